import type { FastifyRequest } from 'fastify';
import { ArticleStore, type Article, type Topic } from './article_store';

/** The account's bookmarked article ids for a request; empty without a signed-in session. */
export type BookmarksOf = (request: FastifyRequest) => ReadonlySet<number>;

export function imageUrl(origin: string, file: string): string {
  return `${origin}/sandbox-images/articles/${file}`;
}

/** The list item of an article, with the signed-in account's bookmark flag. */
export function summaryJson(article: Article, origin: string, bookmarks: ReadonlySet<number>) {
  const image = article.image === null ? null : imageUrl(origin, article.image);
  return {
    article_id: article.id,
    article_title: article.title,
    article_subtitle: article.subtitle,
    article_desc: article.desc,
    article_card_image: image,
    article_list_image: image,
    article_mobile_image: image,
    article_type: article.type,
    article_url: article.alias,
    bookmark: bookmarks.has(article.id),
    article_category: ArticleStore.topicName(article.topics[0]) ?? null,
    isPremiumContent: false,
    isPremiumContentUnlocked: false,
    language: ArticleStore.language,
  };
}

/** The body with the sandbox's own picture sources made absolute on the request's origin; links stay as written. */
function bodyHtml(article: Article, origin: string): string {
  return article.body.join('\n').replaceAll('src="/sandbox-images/', `src="${origin}/sandbox-images/`);
}

/** The whole article as the detail page shows it. */
export function detailJson(article: Article, origin: string, bookmarks: ReadonlySet<number>) {
  const image = article.image === null ? null : imageUrl(origin, article.image);
  const related = article.related.map((id) => ArticleStore.byId(ArticleStore.language, id)).filter((item) => item !== undefined);
  return {
    article_id: article.id,
    article_title: article.title,
    article_subtitle: article.subtitle,
    article_grid_image: image,
    article_desc: article.desc,
    article_youtube_url: article.video === undefined ? null : `https://www.youtube.com/watch?v=${article.video}`,
    contentString: bodyHtml(article, origin),
    article_share_url: `${origin}/artikel/${article.alias}`,
    article_type: article.type,
    article_card_image: image,
    article_mobile_image: image,
    related_articles: related.map((item) => summaryJson(item, origin, bookmarks)),
    bookmark: bookmarks.has(article.id),
    mobile_content: article.onSite !== true,
    article_language: ArticleStore.language,
    article_updated_date: article.updated,
  };
}

/** A sub-category or deeper topic: no "stage", children under "sub_sub_categories". */
function subCategoryJson(topic: Topic, origin: string): Record<string, unknown> {
  const image = imageUrl(origin, topic.image);
  return {
    category_id: topic.category_id,
    grid_image: image,
    banner_image: image,
    split_image: image,
    category_name: topic.category_name,
    ...(topic.sub_sub_categories && { sub_sub_categories: topic.sub_sub_categories.map((child) => subCategoryJson(child, origin)) }),
  };
}

/** A top-level category; a leaf category has no "sub_categories" member. */
export function categoryJson(topic: Topic, origin: string): Record<string, unknown> {
  const image = imageUrl(origin, topic.image);
  return {
    category_id: topic.category_id,
    banner_image: image,
    split_image: image,
    grid_image: image,
    category_name: topic.category_name,
    stage: topic.stage ?? null,
    ...(topic.sub_categories && { sub_categories: topic.sub_categories.map((child) => subCategoryJson(child, origin)) }),
  };
}
