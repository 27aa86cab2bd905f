import { useEffect, useState } from 'react';
import { useRead } from '../../../providers/provider_scope';
import { ProductsProviderBase } from '../../products/providers/products_provider';
import { ProductSearchTab } from '../../products/search/product_search_tab';
import { SearchProvider } from '../providers/search_provider';
import { SearchRepository } from '../providers/search_repository';
import { ContentSearchDelegate, SearchPageBody } from './content_search_delegate';
import { SearchPage } from './search_page';

/**
 * The search page opened by its address, as a reload does: no search tab handed it a search, so
 * it has one of its own, with the sections a search tab has, and opens on an empty query.
 */
export function ReloadedSearchPage() {
  const repository = useRead(SearchRepository);
  const products = useRead(ProductsProviderBase);
  const [delegate] = useState(() => {
    const opened = new ContentSearchDelegate(new SearchProvider([new ProductSearchTab(products)], repository));
    opened.body = SearchPageBody.suggestions;
    return opened;
  });
  useEffect(() => () => delegate.provider.dispose(), [delegate]);
  return <SearchPage delegate={delegate} />;
}
