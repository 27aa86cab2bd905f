/** The icon fonts the app draws glyphs from. */
export type IconSet = 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome5';

/**
 * One glyph: the code point the app knows it by, and the same picture in an installed icon set
 * (its name there and the code point the installed font gives it, which the check test verifies).
 */
export interface AppGlyph {
  /**
   * Unique across `AppIcons`, which the test checks, so a new entry needs a number no other entry
   * has. Two entries may still show the same picture: `childDropDown` (0xe7ec) and `dropDown`
   * (0xe5ac) both name arrow-drop-down at 0xe5c5. It equals `fontCodePoint` for some entries, such
   * as `star` at 0xe838, but not for `back`, which is 0xe5a7 here and 0xe5c4 in the font, so the
   * two are not interchangeable when drawing.
   */
  readonly codePoint: number;
  /**
   * Decides which font file `name` and `fontCodePoint` refer to. `iconFontTables` is a record over
   * the whole `IconSet` union, so adding a set there without its font files does not compile. For
   * 'FontAwesome5' the font is the solid style, so a name must exist in that style to be drawn.
   */
  readonly set: IconSet;
  /**
   * The key into the set's glyph map, which need not resemble the entry's own key: `retry` names
   * refresh. It is a plain string, so the compiler accepts a misspelling; the glyph script rejects
   * a name the installed font lacks. The maps hold just the glyphs that the app's sources name, so
   * after a new name is used here they must be generated again, or the script's check fails.
   */
  readonly name: string;
  /**
   * Must change together with `name` or `set`, because the test looks the glyph up in the
   * installed set and compares the result with this number. For `search` the lookup has to give
   * 0xe8b6, although the app's own number is 0xe9b4.
   */
  readonly fontCodePoint: number;
}

/** The app's code points of the Material font, numbered apart from the installed font's own. */
export const AppIcons = {
  back: { codePoint: 0xe5a7, set: 'MaterialIcons', name: 'arrow-back', fontCodePoint: 0xe5c4 },
  backIos: { codePoint: 0xe5a8, set: 'MaterialIcons', name: 'arrow-back-ios', fontCodePoint: 0xe5e0 },
  close: { codePoint: 0xe65e, set: 'MaterialIcons', name: 'close', fontCodePoint: 0xe5cd },
  bookmark: { codePoint: 0xe5f8, set: 'MaterialIcons', name: 'bookmark', fontCodePoint: 0xe866 },
  bookmarkBorder: { codePoint: 0xe5f9, set: 'MaterialIcons', name: 'bookmark-border', fontCodePoint: 0xe867 },
  done: { codePoint: 0xe6cf, set: 'MaterialIcons', name: 'done', fontCodePoint: 0xe876 },
  turnedIn: { codePoint: 0xe721, set: 'MaterialIcons', name: 'turned-in', fontCodePoint: 0xe8e6 },
  turnedInNot: { codePoint: 0xe722, set: 'MaterialIcons', name: 'turned-in-not', fontCodePoint: 0xe8e7 },
  visibility: { codePoint: 0xeac9, set: 'MaterialIcons', name: 'visibility', fontCodePoint: 0xe8f4 },
  visibilityOff: { codePoint: 0xeaca, set: 'MaterialIcons', name: 'visibility-off', fontCodePoint: 0xe8f5 },
  retry: { codePoint: 0xe96d, set: 'MaterialIcons', name: 'refresh', fontCodePoint: 0xe5d5 },
  trash: { codePoint: 0xf2ed, set: 'FontAwesome5', name: 'trash-alt', fontCodePoint: 0xf2ed },
  star: { codePoint: 0xe838, set: 'MaterialIcons', name: 'star', fontCodePoint: 0xe838 },
  starHalf: { codePoint: 0xe839, set: 'MaterialIcons', name: 'star-half', fontCodePoint: 0xe839 },
  starBorder: { codePoint: 0xe83a, set: 'MaterialIcons', name: 'star-border', fontCodePoint: 0xe83a },
  checkBox: { codePoint: 0xe834, set: 'MaterialIcons', name: 'check-box', fontCodePoint: 0xe834 },
  checkBoxBlank: { codePoint: 0xe835, set: 'MaterialIcons', name: 'check-box-outline-blank', fontCodePoint: 0xe835 },
  helpOutline: { codePoint: 0xe8fd, set: 'MaterialIcons', name: 'help-outline', fontCodePoint: 0xe8fd },
  references: { codePoint: 0xf275, set: 'MaterialIcons', name: 'menu-book', fontCodePoint: 0xea19 },
  person: { codePoint: 0xe7fd, set: 'MaterialIcons', name: 'person', fontCodePoint: 0xe7fd },
  edit: { codePoint: 0xe3c9, set: 'MaterialIcons', name: 'edit', fontCodePoint: 0xe3c9 },
  childDropDown: { codePoint: 0xe7ec, set: 'MaterialIcons', name: 'arrow-drop-down', fontCodePoint: 0xe5c5 },
  expandMore: { codePoint: 0xe70f, set: 'MaterialIcons', name: 'expand-more', fontCodePoint: 0xe5cf },
  dropDown: { codePoint: 0xe5ac, set: 'MaterialIcons', name: 'arrow-drop-down', fontCodePoint: 0xe5c5 },
  forwardIos: { codePoint: 0xe5b0, set: 'MaterialIcons', name: 'arrow-forward-ios', fontCodePoint: 0xe5e1 },
  toolTip: { codePoint: 0xe812, set: 'MaterialIcons', name: 'lightbulb-outline', fontCodePoint: 0xe90f },
  group: { codePoint: 0xe7ef, set: 'MaterialIcons', name: 'group', fontCodePoint: 0xe7ef },
  signOut: { codePoint: 0xe70c, set: 'MaterialIcons', name: 'logout', fontCodePoint: 0xe9ba },
  open: { codePoint: 0xe7ee, set: 'MaterialIcons', name: 'chevron-right', fontCodePoint: 0xe5cc },
  history: { codePoint: 0xe889, set: 'MaterialIcons', name: 'history', fontCodePoint: 0xe889 },
  shoppingCart: { codePoint: 0xe8cc, set: 'MaterialIcons', name: 'shopping-cart', fontCodePoint: 0xe8cc },
  checkCircle: { codePoint: 0xe86c, set: 'MaterialIcons', name: 'check-circle', fontCodePoint: 0xe86c },
  search: { codePoint: 0xe9b4, set: 'MaterialIcons', name: 'search', fontCodePoint: 0xe8b6 },
  manageAccounts: { codePoint: 0xf37c, set: 'MaterialIcons', name: 'manage-accounts', fontCodePoint: 0xf02e },
  share: { codePoint: 0xe9d8, set: 'MaterialIcons', name: 'share', fontCodePoint: 0xe80d },
  shareIos: { codePoint: 0xe7e9, set: 'MaterialIcons', name: 'ios-share', fontCodePoint: 0xe6b8 },
  notifications: { codePoint: 0xe7f4, set: 'MaterialIcons', name: 'notifications', fontCodePoint: 0xe7f4 },
  emptyOrders: { codePoint: 0xe05b, set: 'MaterialIcons', name: 'add-shopping-cart', fontCodePoint: 0xe854 },
  expandLess: { codePoint: 0xe70e, set: 'MaterialIcons', name: 'expand-less', fontCodePoint: 0xe5ce },
  points: { codePoint: 0xe417, set: 'MaterialIcons', name: 'stars', fontCodePoint: 0xe8d0 },
} as const satisfies Record<string, AppGlyph>;
