import { JsonShapeError, type JsonObject } from '../../../config/json_reading';
import { ArticleActionResponse } from './article_action_response';
import { ArticleDetail } from './article_detail';
import { ArticleDetailResponse } from './article_detail_response';
import { ArticleListResponse } from './article_list_response';
import { ArticleSummary } from './article_summary';

type Reader = (json: JsonObject) => unknown;
const readers: Record<string, Reader> = {
  summary: (json) => ArticleSummary.fromJson(json),
  detail: (json) => ArticleDetail.fromJson(json),
  list: (json) => ArticleListResponse.fromJson(json),
  lenientList: (json) => ArticleListResponse.fromJsonLenient(json),
  detailResponse: (json) => ArticleDetailResponse.fromJson(json),
  action: (json) => ArticleActionResponse.fromJson(json),
};

describe('the content readers are strict', () => {
  it.each<[string, string, JsonObject]>([
    ['an id sent as a text', 'summary', { article_id: '7' }],
    ['a fractional id', 'summary', { article_id: 7.5 }],
    ['a number as the bookmark flag', 'summary', { bookmark: 1 }],
    ['a title that is a number', 'summary', { article_title: 12 }],
    ['a premium flag as a text', 'summary', { isPremiumContent: 'true' }],
    ['a list where the body belongs', 'detail', { contentString: ['<p>'] }],
    ['related reads that are one object', 'detail', { related_articles: { article_id: 1 } }],
    ['a related read that is a number', 'detail', { related_articles: [3] }],
    ['an image map holding a number', 'detail', { articleDetailsImageContent: { 'a.png': 1 } }],
    ['"articles" as an object', 'list', { articles: { article_id: 1 } }],
    ['"articles" as a text', 'list', { articles: 'No articles', status: 'error' }],
    ['an element of the wrong kind inside the page', 'lenientList', { articles: [{ article_id: 'x' }] }],
    ['"status_code" as a text', 'lenientList', { articles: [], status_code: '200' }],
    ['"totalItemsCount" as a text', 'lenientList', { articles: [], totalItemsCount: '3' }],
    ['"article" as a list', 'detailResponse', { article: [] }],
    ['an article with a wrong kind inside', 'detailResponse', { article: { bookmark: 'yes' } }],
    ['"result" as a number', 'action', { result: 1 }],
    ['"status" as a boolean', 'action', { status: true }],
  ])('%s fails the read', (_case, reader, json) => {
    expect(() => readers[reader](json)).toThrow(JsonShapeError);
  });

  it.each<[string, JsonObject, number, boolean]>([
    ['a text in "articles" is an empty successful page, whatever the status says', { articles: 'No articles found', status: 'error' }, 0, true],
    ['no "articles" at all is no list', { status: 'success' }, -1, true],
    ['a page of two, a null kept', { articles: [null, { article_id: 7 }], status: 'success' }, 2, true],
    ['an error envelope stays a failure', { status: 'error', status_code: 500 }, -1, false],
  ])('the lenient list reader: %s', (_case, json, length, success) => {
    const response = ArticleListResponse.fromJsonLenient(json);
    expect(response.articles?.length ?? -1).toBe(length);
    expect(response.isSuccess).toBe(success);
  });
});

it('reads missing and null keys as their defaults', () => {
  const list = ArticleListResponse.fromJsonLenient({ articles: [null, { article_id: 7, bookmark: null }] });
  const summary = list.articles?.[1];
  expect(list.articles?.[0]).toBeNull();
  expect(summary).toMatchObject({ article_id: 7, bookmark: false, isPremiumContent: false, isPremiumContentUnlocked: false, article_title: null });
  expect(ArticleDetail.fromJson({}).articleDetailsImageContent).toBeNull();
  expect(new ArticleDetail().articleDetailsImageContent).toEqual({});
});

it('writes every key, nulls included, and reads back what it wrote', () => {
  const written = new ArticleSummary().toJson();
  expect(Object.keys(written)).toHaveLength(16);
  expect(Object.values(written).filter((value) => value === false)).toHaveLength(3);
  expect(Object.values(written).filter((value) => value === null)).toHaveLength(13);

  const json = {
    article: {
      article_id: 3,
      article_title: 'Minggu ke-12',
      related_articles: [null, { article_id: 4, bookmark: true }],
      bookmark: true,
      articleDetailsImageContent: { '/a.png': 'data:image/png;base64,AA==' },
    },
    status: 'success',
    status_code: 200,
  };
  const response = ArticleDetailResponse.fromJson(json);
  const again = ArticleDetailResponse.fromJson(response.toJsonWithPayload());
  expect(again.toJsonWithPayload()).toEqual(response.toJsonWithPayload());
  expect(again.article?.related_articles?.[1]?.bookmark).toBe(true);
  expect(Object.keys(response.toJsonWithPayload())).toEqual([
    'message', 'status', 'language', 'apicode', 'status_code', 'api_version', 'error', 'error_description', 'article',
  ]);
  const list = ArticleListResponse.fromJsonLenient({ articles: [{ article_id: 1 }], totalItemsCount: 1 });
  expect(ArticleListResponse.fromJson(list.toJsonWithPayload()).articles?.[0]?.article_id).toBe(1);
});
