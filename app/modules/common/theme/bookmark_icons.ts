/*
 * Picks one pair of bookmark glyphs from the app config and keeps it, so the config must be set
 * before either glyph is first read.
 */
import { AppConfig } from '../../../config/app_config';
import { AppIcons, type AppGlyph } from './app_icons';

interface BookmarkGlyphs {
  readonly saved: AppGlyph;
  readonly unsaved: AppGlyph;
}

/**
 * Null until the first read; nothing here resets it.
 */
let chosen: BookmarkGlyphs | null = null;

function glyphs(): BookmarkGlyphs {
  chosen ??= AppConfig.instance.alternateBookmarkIcons
    ? { saved: AppIcons.turnedIn, unsaved: AppIcons.turnedInNot }
    : { saved: AppIcons.bookmark, unsaved: AppIcons.bookmarkBorder };
  return chosen;
}

/** The article bookmark glyphs, chosen once at first use from the build's `alternateBookmarkIcons`. */
export const BookmarkIcons = {
  get saved(): AppGlyph { return glyphs().saved; },
  get unsaved(): AppGlyph { return glyphs().unsaved; },
};
