import { AppConfig } from '../../../config/app_config';
import { JsonShapeError, type JsonObject } from '../../../config/json_reading';
import { canonicalLanguageCode } from '../../../i18n/canonical_language_code';
import { platform } from '../../../platform';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { entryForLanguage } from '../../shop/models/language_entry';
import type { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';
import {
  CategoryListResponse,
  ProductListResponse,
  ProductResponse,
  ProductVariantResponse,
} from '../models/catalogue_responses';
import { storefront } from '../models/storefront_json';
import { productSummaryFromProduct } from '../models/storefront_product_mapping';
import { CatalogueTables } from './catalogue_tables';
import { fetchProducts, productApiFields } from './product_api';
import { categoriesOfEntry, parseShopConfiguration, shopConfigurationParameter } from './shop_configuration';

async function isConnected(): Promise<boolean> {
  return new ConnectivityService().isConnected();
}

/**
 * The catalogue's memory: the whole catalogue of a language, loaded with one request the first
 * time it is needed, then served from three tables per language for the app's life. Lookups
 * never fail for a missing item: they answer the failure envelope, "network_error" offline.
 */
export class ProductRepository {
  /** The parsed shop configuration; none until a read found an entry. */
  shopConfiguration: Record<string, JsonObject> | null = null;
  private readonly tables = new Map<string, CatalogueTables>();
  /** The load in flight per language: overlapping lookups share its one request. */
  private readonly loads = new Map<string, Promise<void>>();

  constructor(readonly resolver: ShopDomainResolver) {}

  private tablesOf(language: string): CatalogueTables {
    let tables = this.tables.get(language);
    if (!tables) {
      tables = new CatalogueTables();
      this.tables.set(language, tables);
    }
    return tables;
  }

  private get current(): CatalogueTables {
    return this.tablesOf(canonicalLanguageCode());
  }

  /** Loads the catalogue of the current language unless its three tables are filled; never fails. */
  async loadCatalogue(): Promise<void> {
    const language = canonicalLanguageCode();
    if (this.tablesOf(language).filled) return;
    const running = this.loads.get(language);
    if (running) return running;
    const load = this.fetchCatalogue(language).finally(() => this.loads.delete(language));
    this.loads.set(language, load);
    return load;
  }

  /**
   * A failed request, or an answer that does not map, changes no table: the lookups then answer
   * the failure envelope and the next one asks again. Failures other than offline are printed.
   */
  private async fetchCatalogue(language: string): Promise<void> {
    try {
      const answer = await fetchProducts(this.resolver, (json) => json, productApiFields);
      const products = answer === null ? [] : storefront.objectsOrEmpty(answer, 'value');
      if (products.length === 0) return;
      this.tablesOf(language).merge(CatalogueTables.fromAnswer(products));
    } catch (error) {
      logger.print(`The catalogue could not be loaded: ${String(error)}`);
    }
  }

  async getProduct(id: string): Promise<ProductResponse> {
    await this.loadCatalogue();
    return this.current.products.get(id) ?? new ProductResponse().networkError({ isConnected: await isConnected() });
  }

  /** A variant id, or a product id, which opens the product's first variant. The place changes nothing. */
  async getVariant(id: string, _place?: string | null): Promise<ProductVariantResponse> {
    await this.loadCatalogue();
    const tables = this.current;
    let response = tables.variants.get(id);
    if (!response) {
      const firstVariantId = tables.products.get(id)?.product?.subProducts?.[0]?.stringProductId;
      if (firstVariantId != null) response = tables.variants.get(firstVariantId);
    }
    if (!response) return new ProductVariantResponse().networkError({ isConnected: await isConnected() });
    if (response.product) response.product.shippingDetails = null;
    return response;
  }

  /** Every product of the collection, whatever the page. */
  async getCollectionProducts(collectionId: string, _page?: number): Promise<ProductListResponse> {
    await this.loadCatalogue();
    const tables = this.current;
    const ids = tables.collections.get(collectionId);
    if (!ids) return new ProductListResponse().networkError({ isConnected: await isConnected() });
    const products = ids.flatMap((id) => {
      const product = tables.products.get(id)?.product;
      return product ? [productSummaryFromProduct(product)] : [];
    });
    return ProductListResponse.of(products);
  }

  /** The configured popular collection, whatever the week and page. */
  async getPopularProducts(_contentWeek?: number | null, page?: number): Promise<ProductListResponse> {
    const collectionId = await this.getShopConfigurationValue('popularCollectionId');
    if (collectionId !== null && typeof collectionId !== 'string') throw new JsonShapeError('"popularCollectionId" is not a text');
    if (collectionId !== null) return this.getCollectionProducts(collectionId, page);
    // Read but naming no collection: a failure that no connection would mend.
    const connected = this.shopConfiguration === null ? await isConnected() : true;
    return new ProductListResponse().networkError({ isConnected: connected });
  }

  /** The entry of the current language, or the value under `key` in it; none while the parameter is unreadable. */
  async getShopConfiguration(key?: string): Promise<unknown> {
    const entry = await this.recoveredLanguageEntry();
    if (entry === null) return null;
    return key === undefined ? entry : (entry[key] ?? null);
  }

  async getShopConfigurationValue(key: string): Promise<unknown> {
    return this.getShopConfiguration(key);
  }

  /** The categories of the current language; they need no catalogue load. */
  async getCategories(): Promise<CategoryListResponse> {
    const entry = await this.recoveredLanguageEntry();
    if (entry === null) return new CategoryListResponse().networkError({ isConnected: await isConnected() });
    return CategoryListResponse.of(categoriesOfEntry(entry));
  }

  /** The entry of the current language; while the remote configuration is missing, read again once it was asked for. */
  private recoveredLanguageEntry(): Promise<JsonObject | null> {
    return AppConfig.instance.readRecovering(() => this.languageEntry(), (entry) => entry === null);
  }

  /**
   * The entry of the current language, else the first; the parameter is kept once it was parsed
   * with an entry, and read again while it could not be parsed or held none.
   */
  private languageEntry(): JsonObject | null {
    let configuration = this.shopConfiguration;
    try {
      configuration ??= parseShopConfiguration(platform.remoteConfig.getString(shopConfigurationParameter));
    } catch (error) {
      const text = platform.remoteConfig.getString(shopConfigurationParameter);
      if (text !== '') logger.print(`The shop configuration could not be read: ${String(error)}`);
      return null;
    }
    if (Object.keys(configuration).length > 0) this.shopConfiguration = configuration;
    return entryForLanguage(configuration, canonicalLanguageCode()) ?? null;
  }
}
