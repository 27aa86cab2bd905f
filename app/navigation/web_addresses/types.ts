import type { LinkingOptions } from '@react-navigation/native';
import type { RouteParamList } from '../route_params';
import type { RouteSettings } from '../route_settings';

/** The browser-address mapping of the root navigator; none where the app has no addresses. */
export type RootLinking = LinkingOptions<RouteParamList> | undefined;

/** The route the address the app was opened at names; none on phones and for "/". */
export type InitialAddressTarget = () => RouteSettings | null;
