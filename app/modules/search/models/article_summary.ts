/** An article of a list; a deep link fills only the address, from which the detail screen finds the article. */
export interface ArticleSummary {
  readonly article_url: string | null;
}
