/*
 * Connects product search to the search page. Building the results starts the search without
 * waiting and returns a view keyed by the query; that view reads the provider's results and
 * reports their count back to the section. Search status is reported separately, by the load
 * itself.
 */
import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useSelectFrom } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { snackbarHostFor } from '../../common/components/app_snack_bar';
import { AnalyticsService } from '../../engagement/analytics_service';
import { SearchNoResultsView } from '../../search/components/search/search_no_results_view';
import { SearchStatus } from '../../search/models/search_status';
import { SearchSection } from '../../search/providers/search_section';
import { ProductSearchResultsView } from '../components/product_summary_list';
import type { ProductsProviderBase } from '../providers/products_provider';

function ProductResults({ section }: { section: ProductSearchTab }) {
  const screen = useScreenContext();
  const results = useSelectFrom(section.provider, (provider) => provider.searchResults);
  // Runs on mount and again when the results change, so connectivity is checked even while they
  // are null, whereas the count is reported only once there are some.
  useEffect(() => {
    new ConnectivityService().checkAndNotify(snackbarHostFor(screen)).catch((error: unknown) => logger.print(`ProductSearchTab: ${String(error)}`));
    if (results === null) return;
    section.showCount(results.products.length);
  }, [results, screen, section]);
  // Null means no results yet and shows an empty view; an empty list is a finished search and
  // shows the no-results view.
  if (results === null) return <View testID="productSearchPending" />;
  return results.products.length === 0 ? <SearchNoResultsView /> : <ProductSearchResultsView products={results.products} />;
}

/** The "Products" tab of the search page: product names among the suggestions, and the matching products. */
export class ProductSearchTab extends SearchSection {
  /**
   * Translated when the section is constructed, so a later language change doesn't alter this
   * instance's name.
   */
  readonly name = tr('Products');
  resultCount = 0;

  constructor(readonly provider: ProductsProviderBase) {
    super();
  }

  /** The results on show: their count is kept and logged (the tab's title untranslated). */
  showCount(count: number): void {
    this.resultCount = count;
    AnalyticsService.instance.logTab('Products', String(count));
  }

  search(query: string): Promise<readonly string[] | null> {
    return this.provider.searchProductNames(query);
  }

  async loadResults(query: string): Promise<void> {
    this.reportStatus(SearchStatus.STARTED, query);
    const response = await this.provider.searchProducts(query);
    // A response without results counts as zero products and is reported as completed without a
    // result.
    const found = (response.results?.products.length ?? 0) > 0;
    this.reportStatus(found ? SearchStatus.COMPLETED_WITH_RESULT : SearchStatus.COMPLETED_WITHOUT_RESULT, query);
  }

  buildResults(query: string): ReactElement {
    this.loadResults(query).catch((error: unknown) => logger.print(`ProductSearchTab: the search failed: ${String(error)}`));
    // The query as key remounts the view for each new query, so its effect starts afresh.
    return createElement(ProductResults, { key: query, section: this });
  }
}
