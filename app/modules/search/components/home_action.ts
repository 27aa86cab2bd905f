import type { AppGlyph } from '../../common/theme/app_icons';

/** One home action: what its tile shows and the route it opens. */
export interface HomeAction {
  /** The English title; the tile shows it translated and analytics gets the translation. */
  readonly title: string;
  readonly subtitle: string;
  readonly icon: AppGlyph;
  /** The badge colour as CSS. */
  readonly color: string;
  readonly route: string;
  readonly routeArguments: Readonly<Record<string, string>> | null;
  readonly opensOnRootNavigator: boolean;
}
