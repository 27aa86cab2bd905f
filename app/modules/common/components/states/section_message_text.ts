import type { ApiResponse } from '../../../../api/api_response';
import { tr } from '../../../../i18n/translations';

/** The envelope fields the message depends on. */
export type SectionEnvelope = Pick<ApiResponse, 'message' | 'status'>;

const emptyTexts: Readonly<Record<string, string>> = {
  ContentForYou: 'No articles available.',
  ExploreTopics: 'No topics available.',
  topicsList: 'No topics available.',
  ProductCategory: 'No product categories available',
  products: 'No products available',
  RewardDetailPage: 'No reward details available',
  ArticleDetailPage: 'No article details available',
  ProductVariantPage: 'No product details available',
  ProductDetailPage: 'No product details available',
};

/** What a content section says when it has nothing to show; empty for a section it does not know. */
export function emptySectionText(sectionKey: string): string {
  const text = Object.prototype.hasOwnProperty.call(emptyTexts, sectionKey) ? emptyTexts[sectionKey] : undefined;
  return text === undefined ? '' : tr(text);
}

/**
 * The message of a section whose request gave `response`: no connection, a failure (also when
 * there is no response at all), or, for a success with nothing to show, its empty text.
 */
export function sectionMessageFor(response: SectionEnvelope | null | undefined, sectionKey: string, emptyText?: string): string {
  if (response?.message === 'network_error') return tr('Please check your internet connection.');
  if (response?.status !== 'success') return tr('Something went wrong! Try again.');
  return emptyText ?? emptySectionText(sectionKey);
}
