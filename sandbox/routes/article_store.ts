import articleImages from '../fixtures/article_images.json';
import articlesFixture from '../fixtures/articles.json';
import categoriesFixture from '../fixtures/explore_categories.json';

export interface Article {
  readonly id: number;
  readonly alias: string;
  readonly type: string;
  readonly title: string;
  readonly subtitle: string;
  readonly desc: string;
  /** A file under /sandbox-images/articles/, or null for an article without pictures. */
  readonly image: string | null;
  readonly video?: string;
  readonly weeks: readonly number[];
  /** The explore topics listing the article, the first one naming its category. */
  readonly topics: readonly number[];
  readonly related: readonly number[];
  /** "dd-MM-yyyy hh:mm:ss" */
  readonly updated: string;
  /** The HTML body, one element a line. */
  readonly body: readonly string[];
  /** Also published on the site, so the app offers to share it; the others are the app's own ("mobile_content"). */
  readonly onSite?: boolean;
}

/** A category or topic of the explore tree; `image` is a file under /sandbox-images/articles/. */
export interface Topic {
  readonly category_id: number;
  readonly category_name: string;
  readonly image: string;
  readonly stage?: string;
  readonly sub_categories?: readonly Topic[];
  readonly sub_sub_categories?: readonly Topic[];
}

const contentLanguage = articlesFixture.language;
const articles: readonly Article[] = articlesFixture.articles;
const categories: readonly Topic[] = categoriesFixture;
const images: Readonly<Record<string, string>> = articleImages;

function* walk(topics: readonly Topic[]): Generator<Topic> {
  for (const topic of topics) {
    yield topic;
    yield* walk(topic.sub_categories ?? []);
    yield* walk(topic.sub_sub_categories ?? []);
  }
}

const topicsById = new Map([...walk(categories)].map((topic) => [topic.category_id, topic]));

/** The sample content, which exists in one language only: every other language finds nothing. */
export const ArticleStore = {
  language: contentLanguage,

  byId(language: string, id: number): Article | undefined {
    return language === contentLanguage ? articles.find((article) => article.id === id) : undefined;
  },

  byAlias(language: string, alias: string): Article | undefined {
    return language === contentLanguage ? articles.find((article) => article.alias === alias) : undefined;
  },

  /** Every article of the language, in the fixture's order. */
  all(language: string): readonly Article[] {
    return language === contentLanguage ? articles : [];
  },

  forWeek(language: string, week: number): readonly Article[] {
    return language === contentLanguage ? articles.filter((article) => article.weeks.includes(week)) : [];
  },

  /** The articles of a topic; undefined when no topic has that id. */
  forTopic(language: string, topicId: number): readonly Article[] | undefined {
    if (!topicsById.has(topicId)) return undefined;
    return language === contentLanguage ? articles.filter((article) => article.topics.includes(topicId)) : [];
  },

  categories(language: string): readonly Topic[] {
    return language === contentLanguage ? categories : [];
  },

  topicName(topicId: number): string | undefined {
    return topicsById.get(topicId)?.category_name;
  },

  /** The caption of a served picture; undefined for a file the sandbox does not have. */
  imageLabel(file: string): string | undefined {
    return Object.hasOwn(images, file) ? images[file] : undefined;
  },
};
