/*
 * Maps the path of the mobile-number step to its screen, which is loaded through a dynamic import,
 * and hands the `user` route argument to it as a prop.
 */
import { RouteArguments } from '../../navigation/route_arguments';
import { lazyScreen } from '../../navigation/lazy_screen';
import { routeTable, screenRoute } from '../../navigation/route_table';
import type { EnrolmentRequest } from '../enrolment/models/enrolment_request';

const EnrolmentStepOneWithMobileScreen = lazyScreen(() =>
  import('./screens/enrolment_step_one_with_mobile_screen').then((m) => m.EnrolmentStepOneWithMobileScreen),
);

/**
 * The cast checks nothing at run time, so callers must push an enrolment or leave `user` out.
 */
export const apacRouteGenerator = routeTable({
  '/apac_enrolment_step_one_with_mobile': (settings) =>
    screenRoute(settings, 'EnrolmentStepOneWithMobileScreen', EnrolmentStepOneWithMobileScreen, {
      user: new RouteArguments(settings.arguments).map('user') as EnrolmentRequest | undefined,
    }),
});
