/*
 * Describes the profile menu as data: groups of entries, each with a title, a picture, a route and
 * flags. The list is built anew on each call, so the bookmarks entry follows the current
 * `offlineArticlesEnabled` setting; a constant would keep the value from load time.
 */
import { AppConfig } from '../../../config/app_config';
import type { ProfileMenuItemProps } from '../components/profile_menu_item';
import { ProfileMenuGlyphs } from '../components/profile_menu_glyphs';
import { menuPreferenceOptions } from './menu_preference_options';

/** The menu's entries in display order, in the groups a gap separates; titles are the source texts to translate. */
export function profileMenuGroups(): readonly (readonly ProfileMenuItemProps[])[] {
  // Moving an entry to another inner array also moves it across a gap; the groups hold two, two
  // and four entries. Only the help and about entries set `allowGuest` to true. `pushOnRoot` is
  // left out for bookmarks and order history and true for the other six. The first entry brings an
  // `imageAsset` where the others use an `icon` glyph.
  return [
    [
      {
        testID: 'pregnancyAndBabyButton',
        title: 'My pregnancy and baby',
        imageAsset: 'packages/common/assets/icons/white_baby.png',
        route: '/profile_my_pregnancy_and_baby',
        allowGuest: false,
        pushOnRoot: true,
      },
      { testID: 'myAccountButton', title: 'My account', icon: ProfileMenuGlyphs.myAccount, route: '/profile_my_account', allowGuest: false, pushOnRoot: true },
    ],
    [
      {
        testID: 'myBookmarksButton',
        title: 'My bookmarks',
        icon: ProfileMenuGlyphs.bookmarks,
        route: '/search_bookmark_list_screen',
        allowGuest: false,
        plain: AppConfig.instance.offlineArticlesEnabled,
      },
      {
        testID: 'requestSampleButton',
        title: 'Request for Sample',
        icon: ProfileMenuGlyphs.requestSample,
        route: '/id_enrolment_welcome_kit_address_screen',
        allowGuest: false,
        pushOnRoot: true,
      },
    ],
    [
      { testID: 'orderHistoryButton', title: 'Order History', icon: ProfileMenuGlyphs.orderHistory, route: '/shop_history', allowGuest: false },
      { testID: 'helpButton', title: 'Help center', icon: ProfileMenuGlyphs.help, route: '/profile_help_center', allowGuest: true, plain: true, pushOnRoot: true },
      {
        testID: 'preferencesButton',
        title: 'Preferences',
        icon: ProfileMenuGlyphs.preferences,
        route: '/profile_preferences',
        routeArguments: menuPreferenceOptions,
        allowGuest: false,
        pushOnRoot: true,
      },
      {
        testID: 'aboutButton',
        title: 'About',
        icon: ProfileMenuGlyphs.about,
        route: '/profile_about',
        routeArguments: { isTermsOfUseRequired: true },
        allowGuest: true,
        pushOnRoot: true,
      },
    ],
  ];
}
