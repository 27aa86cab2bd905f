import { ApiClient } from '../../../api/api_client';
import { logger } from '../../../utils/logger';
import type { ArticleDetail } from '../models/article_detail';
import type { ArticleSummary } from '../models/article_summary';

// The classes the article view hides on phones; their images are never shown, so never stored.
const hiddenClassTexts = ['hideonmobile', 'on-desktop', 'hidden-xs'];

/**
 * The image type of a source: what follows the last "." of its last non-empty "/" part, query
 * string included; the empty text when that part has no "." after its first character.
 */
export function imageTypeOf(source: string): string {
  const part = source.split('/').findLast((segment) => segment !== '') ?? '';
  const dot = part.lastIndexOf('.');
  return dot > 0 ? part.slice(dot + 1) : '';
}

function downloadBase64(source: string | null | undefined): Promise<string> {
  if (source === null || source === undefined || source === '') {
    return Promise.reject(new Error('An image of the offline copy has no address'));
  }
  return ApiClient.instance.getPlainBase64(source);
}

/**
 * The HTML body behind an address, with our headers only when the address is our API's. Any
 * status but 200, no connection or no answer gives the empty text: the copy is then made without it.
 */
export async function fetchDetailHtml(url: string): Promise<string> {
  try {
    const response = await ApiClient.instance.get({ url });
    return response !== null && response.status === 200 ? await response.text() : '';
  } catch (error) {
    logger.print(`The article body could not be fetched: ${String(error)}`);
    return '';
  }
}

/** Each visible image of the body, one at a time, into the detail's map of source to data URL. */
export async function inlineImages(detail: ArticleDetail | null): Promise<void> {
  if (detail === null || detail.contentString === null) return;
  // The parser comes with the first copy: the bookmark provider is part of start-up, copies are rare.
  const { DomUtils, parseDocument } = await import('htmlparser2');
  const images = DomUtils.getElementsByTagName('img', parseDocument(detail.contentString));
  for (const image of images) {
    const classText = image.attribs.class;
    if (classText !== undefined && hiddenClassTexts.some((hidden) => classText.includes(hidden))) continue;
    const source = image.attribs.src;
    const data = await downloadBase64(source);
    detail.articleDetailsImageContent ??= {};
    detail.articleDetailsImageContent[source] = `data:image/${imageTypeOf(source)};base64,${data}`;
  }
}

/** The card and mobile images, as plain Base64 without a data-URL prefix. */
export async function downloadCardImages(summary: ArticleSummary): Promise<void> {
  summary.articleTileImageContent = await downloadBase64(summary.article_card_image);
  summary.articleMobileImageContent = await downloadBase64(summary.article_mobile_image);
}
