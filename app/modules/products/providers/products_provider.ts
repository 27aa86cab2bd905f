import type { JsonObject } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { platform } from '../../../platform';
import { ChangeNotifier } from '../../../providers/change_notifier';
import { logger } from '../../../utils/logger';
import type { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';
import { ProductSearchResponse, ProductSearchResults } from '../models/catalogue_responses';
import type { ProductSummary } from '../models/product_summary';
import { storefront } from '../models/storefront_json';
import { productNameSuggestionsFromResponse, productSummaryFromStorefrontSearch } from '../models/storefront_product_mapping';
import { parseIntegerText } from '../models/storefront_text_rules';
import { fetchProducts } from '../repositories/product_api';
import { parseShopConfiguration, shopConfigurationParameter } from '../repositories/shop_configuration';
import { RequestGenerations } from '../../search/providers/request_generations';

/** How long typing must pause before product names are looked up, and the shortest query looked up. */
export const suggestionDelayMs = 300;
export const suggestionMinLength = 3;

/** A found product opens by its id, so the search asks for it beside what the list shows. */
const productSearchFields = ['id', 'title', 'description', 'priceRange', 'images/mobileSrc', 'collections'];

/** The product search of the Search tab, as the screens find it. */
export abstract class ProductsProviderBase extends ChangeNotifier {
  /** Cleared at disposal: answers that arrive later are dropped. */
  alive = true;
  lastQuery = '';
  nameSuggestions: string[] | null = null;
  searchResults: ProductSearchResults | null = null;

  abstract searchProductNames(query: string): Promise<string[] | null>;
  abstract searchProducts(query: string): Promise<ProductSearchResponse>;

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A configured collection id: a whole number, or its text read as a decimal; none when absent. */
function collectionNumber(id: unknown): number | null {
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  return typeof id === 'string' ? parseIntegerText(id) : null;
}

/**
 * Asks the product API directly, with a title filter, and keeps only products of the storefront
 * collections that the shop configuration names for the user's language (its popular collection
 * among them). It does not use the catalogue cache.
 */
export class ProductsProvider extends ProductsProviderBase {
  readonly collectionIdsByLanguage = new Map<string, number[]>();
  /** Only the latest search may publish its results. */
  private readonly searchRequests = new RequestGenerations<'products'>();

  constructor(readonly shopDomainResolver: ShopDomainResolver) {
    super();
  }

  /** Reads the configuration again; a failure leaves the table with what it held, and is printed. */
  loadShopConfig(): void {
    try {
      const entries = parseShopConfiguration(platform.remoteConfig.getString(shopConfigurationParameter));
      for (const [language, entry] of Object.entries(entries)) {
        const ids = this.collectionIdsByLanguage.get(language) ?? [];
        this.collectionIdsByLanguage.set(language, ids);
        const add = (id: number | null) => {
          if (id !== null && !ids.includes(id)) ids.push(id);
        };
        add(collectionNumber(entry.popularCollectionId));
        for (const category of storefront.objectsOrEmpty(entry, 'categories')) {
          for (const collection of storefront.objectsOrEmpty(category, 'collections')) add(collectionNumber(collection.id));
        }
      }
    } catch (error) {
      logger.print(`ProductsProvider: the shop configuration could not be read: ${String(error)}`);
    }
  }

  /** The collections of the current language, else of the first language configured; none when nothing is. */
  collectionIdsOfLanguage(): number[] {
    return this.collectionIdsByLanguage.get(canonicalLanguageCode()) ?? [...this.collectionIdsByLanguage.values()][0] ?? [];
  }

  /**
   * Product names for the query, once typing paused: nothing for a query that was superseded or
   * is too short; only the latest query's answer is published.
   */
  async searchProductNames(query: string): Promise<string[] | null> {
    this.lastQuery = query;
    await wait(suggestionDelayMs);
    if (this.lastQuery !== query || query.length < suggestionMinLength) return null;
    const collections = this.collections();
    const answer =
      collections.length === 0
        ? null
        : await fetchProducts(this.shopDomainResolver, productNameSuggestionsFromResponse, ['title', 'collections'], {
            filterField: 'title',
            filterValue: query,
            collectionIds: collections,
          });
    if (this.alive && this.lastQuery === query) {
      this.nameSuggestions = answer?.searchKeyword ?? null;
      this.notifyListeners();
    }
    return this.nameSuggestions ?? [];
  }

  /**
   * The products whose title contains the query; an empty list when the request failed or its
   * answer did not read (printed), so the search page still hears that the section is done.
   * Only the latest search publishes, and the results of the one before go when it starts: an
   * earlier query's answer that came later showed its products under the latest query.
   */
  async searchProducts(query: string): Promise<ProductSearchResponse> {
    const ticket = this.searchRequests.start('products');
    if (this.searchResults !== null) {
      this.searchResults = null;
      this.notifyListeners();
    }
    const collections = this.collections();
    const products =
      collections.length === 0
        ? null
        : await fetchProducts(this.shopDomainResolver, parseSearchResults, productSearchFields, {
            filterField: 'title',
            filterValue: query,
            collectionIds: collections,
          }).catch((error: unknown) => {
            logger.print(`ProductsProvider: the search answer could not be read: ${String(error)}`);
            return null;
          });
    const response = ProductSearchResponse.of(new ProductSearchResults(products ?? []));
    if (this.alive && this.searchRequests.isCurrent('products', ticket)) {
      this.searchResults = response.results;
      this.notifyListeners();
    }
    return response;
  }

  /**
   * Without any configured collection there is nothing the search may show: rather than search
   * the whole store, it finds nothing.
   */
  private collections(): number[] {
    this.loadShopConfig();
    const collections = this.collectionIdsOfLanguage();
    if (collections.length === 0) logger.print('ProductsProvider: no shop collection is configured; the search finds nothing');
    return collections;
  }
}

export function parseSearchResults(answer: JsonObject): ProductSummary[] {
  return storefront.objectsOrEmpty(answer, 'value').map(productSummaryFromStorefrontSearch);
}
