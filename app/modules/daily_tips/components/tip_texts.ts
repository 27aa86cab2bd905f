import { trArgs } from '../../../i18n/translations';
import { stripHtmlTags } from '../../common/theme/strip_html_tags';
import type { DailyTip } from '../models/daily_tip';

/** "TIP # 12": the label of the tip's day number, in upper case. */
export function tipNumberLabel(tip: DailyTip): string {
  return trArgs('Tip # %d', [tip.tipNumber ?? 0]).toLocaleUpperCase();
}

/**
 * The tip's body as plain text: tags left out, and each non-breaking-space entity the space it
 * stands for, so that the words and sentences it parts do not run together.
 */
export function plainTipText(tip: DailyTip): string {
  return (stripHtmlTags(tip.articleDesc) ?? '').replaceAll('&nbsp;', '\u00A0').trim();
}

export function hasTipImage(tip: DailyTip): tip is DailyTip & { articleCardImage: string } {
  return tip.articleCardImage !== null && tip.articleCardImage !== '';
}
