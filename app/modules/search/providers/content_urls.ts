import { apiPathSegment as segment } from '../../../api/api_path_segment';
import { ApiPaths } from '../../../api/api_paths';
import { AppConfig } from '../../../config/app_config';

// The content API's paths go straight after the first site URL: no language path, no second site.
// Every value goes into a path as one encoded segment; one that cannot be (such as "..") fails
// the building of the address, and so its request.
function siteUrl(path: string): string {
  return AppConfig.instance.siteUrl1 + path;
}

export function weekArticleListUrl(language: string, week: number, page: number): string {
  return siteUrl(`${ApiPaths.weekArticleList}${segment(language)}${ApiPaths.slash}${segment(week)}${ApiPaths.pageParam}${page}`);
}

export function exploreCategoryUrl(language: string): string {
  return siteUrl(`${ApiPaths.exploreCategory}${ApiPaths.languageParam}${language}`);
}

export function exploreArticleListUrl(language: string, categoryIdText: string, page: number): string {
  return siteUrl(`${ApiPaths.exploreArticleList}${segment(language)}${ApiPaths.slash}${segment(categoryIdText)}${ApiPaths.pageParam}${page}`);
}

export function articleDetailUrl(language: string, idText: string): string {
  return siteUrl(`${ApiPaths.articleDetail}${segment(language)}${ApiPaths.slash}${segment(idText)}`);
}

export function articleByAliasUrl(language: string, alias: string): string {
  return siteUrl(`${ApiPaths.articleByAlias}${ApiPaths.languageParam}${language}${ApiPaths.aliasParam}${encodeURIComponent(alias)}`);
}

export function bookmarkActionUrl(language: string, action: string, idText: string): string {
  return siteUrl(`${ApiPaths.bookmark}${segment(language)}${action}${segment(idText)}`);
}

export function bookmarkListUrl(language: string): string {
  return siteUrl(ApiPaths.getBookmarks + segment(language));
}

export function bookmarkDeletionUrl(): string {
  return siteUrl(ApiPaths.deleteBookmarks);
}

/** The query goes in the path as one segment, percent-encoded (a blank becomes "%20"). */
export function searchSuggestionUrl(language: string, query: string): string {
  return siteUrl(`${ApiPaths.searchAutoSuggestion}${segment(language)}${ApiPaths.slash}${segment(query)}`);
}

export function searchResultsUrl(language: string, query: string, page: number): string {
  return siteUrl(`${ApiPaths.searchResults}${segment(language)}${ApiPaths.slash}${segment(query)}${ApiPaths.pageParam}${page}`);
}
