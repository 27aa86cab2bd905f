import { routeTable, screenRoute } from '../../navigation/route_table';
import { EnrolmentStepOneWithMobileScreen } from './screens/unbuilt_screens';

export const apacRouteGenerator = routeTable({
  '/apac_enrolment_step_one_with_mobile': (settings) =>
    screenRoute(settings, 'EnrolmentStepOneWithMobileScreen', EnrolmentStepOneWithMobileScreen, { routeArguments: settings.arguments }),
});
