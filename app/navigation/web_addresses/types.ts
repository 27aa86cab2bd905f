import type { LinkingOptions } from '@react-navigation/native';
import type { RouteParamList } from '../route_params';

/** The browser-address mapping of the root navigator; none where the app has no addresses. */
export type RootLinking = LinkingOptions<RouteParamList> | undefined;
