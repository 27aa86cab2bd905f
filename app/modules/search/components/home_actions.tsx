/*
 * Defines the fixed list of home actions and hands it to the shared actions panel.
 */
import { ActionsPanel } from '../../common/components/actions_panel';
import { AppIcons } from '../../common/theme/app_icons';
import { argbColor } from '../../common/theme/argb_color';
import type { HomeAction } from './home_action';

/**
 * Created once when the module loads, so the texts stay untranslated here and are looked up when a
 * tile renders. Null routeArguments mean that the route is opened without any.
 */
const homeActions: readonly HomeAction[] = [
  {
    title: 'Search other topics',
    subtitle: 'Explore different stages',
    icon: AppIcons.search,
    color: argbColor(0xffe6cb8d),
    route: '/search',
    routeArguments: { page: 'search' },
    opensOnRootNavigator: false,
  },
  {
    title: 'Personalize your experience',
    subtitle: 'Fill out your profile information',
    icon: AppIcons.manageAccounts,
    color: argbColor(0xff00257a),
    route: '/profile',
    routeArguments: null,
    opensOnRootNavigator: true,
  },
];

/** The actions panel of the landing page, the same online and offline. */
export function buildHomeActions() {
  return <ActionsPanel items={homeActions} />;
}
