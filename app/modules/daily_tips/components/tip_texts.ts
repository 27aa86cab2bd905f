import { trArgs } from '../../../i18n/translations';
import { stripHtmlTags } from '../../common/theme/strip_html_tags';
import type { DailyTip } from '../models/daily_tip';

/** "TIP # 12": the label of the tip's day number, in upper case. */
export function tipNumberLabel(tip: DailyTip): string {
  return trArgs('Tip # %d', [tip.tipNumber ?? 0]).toLocaleUpperCase();
}

/** The tip's body as plain text: tags and non-breaking-space entities left out. */
export function plainTipText(tip: DailyTip): string {
  return (stripHtmlTags(tip.articleDesc) ?? '').replaceAll('&nbsp;', '');
}

export function hasTipImage(tip: DailyTip): tip is DailyTip & { articleCardImage: string } {
  return tip.articleCardImage !== null && tip.articleCardImage !== '';
}
