import { ActionsPanel } from '../../common/components/actions_panel';
import { argbColor } from '../../common/theme/argb_color';
import type { HomeActionItem } from './home_action_item';

const homeActions: readonly HomeActionItem[] = [
  {
    title: 'Search other topics',
    subtitle: 'Explore different stages',
    icon: 'search',
    color: argbColor(0xffe6cb8d),
    route: '/search',
    routeArguments: { page: 'search' },
    opensOnRootNavigator: false,
  },
  {
    title: 'Personalize your experience',
    subtitle: 'Fill out your profile information',
    icon: 'person-outline',
    color: argbColor(0xff00257a),
    route: '/profile',
    routeArguments: null,
    opensOnRootNavigator: true,
  },
];

/** The actions panel of the home page. */
export function buildHomeActions() {
  return <ActionsPanel items={homeActions} />;
}
