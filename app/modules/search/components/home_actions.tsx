import { ActionsPanel } from '../../common/components/actions_panel';
import { argbColor } from '../../common/theme/argb_color';
import type { HomeActionItem } from './home_action_item';

const homeActions: readonly HomeActionItem[] = [
  {
    title: 'Search other topics',
    subtitle: 'Explore different stages',
    icon: { codePoint: 0xe8b6, set: 'MaterialIcons', name: 'search', fontCodePoint: 0xe8b6 },
    color: argbColor(0xffe6cb8d),
    route: '/search',
    routeArguments: { page: 'search' },
    opensOnRootNavigator: false,
  },
  {
    title: 'Personalize your experience',
    subtitle: 'Fill out your profile information',
    icon: { codePoint: 0xe7ff, set: 'MaterialIcons', name: 'person-outline', fontCodePoint: 0xe7ff },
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
