/*
 * Checks both settings of the bookmark switch, and that changing it after the first read has no
 * effect.
 */
import type { AppConfig } from '../../../config/app_config';
import { AppIcons } from './app_icons';
import type { BookmarkIcons as BookmarkIconsType } from './bookmark_icons';

it.each([
  [false, AppIcons.bookmark, AppIcons.bookmarkBorder],
  [true, AppIcons.turnedIn, AppIcons.turnedInNot],
])('with alternateBookmarkIcons %s picks its glyphs once, at first use', (alternate, saved, unsaved) => {
  // The choice is kept in a module variable, so each row needs freshly loaded modules.
  jest.isolateModules(() => {
    const { AppConfig: IsolatedAppConfig } = jest.requireActual<{ AppConfig: typeof AppConfig }>('../../../config/app_config');
    const { BookmarkIcons } = jest.requireActual<{ BookmarkIcons: typeof BookmarkIconsType }>('./bookmark_icons');
    IsolatedAppConfig.instance.alternateBookmarkIcons = alternate;
    expect(BookmarkIcons.saved).toEqual(saved);
    // Flipped between the two reads: `unsaved` must still come from the set chosen for `saved`.
    IsolatedAppConfig.instance.alternateBookmarkIcons = !alternate;
    expect(BookmarkIcons.unsaved).toEqual(unsaved);
  });
});
