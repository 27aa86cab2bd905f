import type { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';

/** The storefront catalogue with three caches per language. */
export class ProductRepository {
  readonly categoriesByLanguage = new Map<string, unknown>();
  readonly productsByLanguage = new Map<string, unknown>();
  readonly popularByLanguage = new Map<string, unknown>();
  catalogueLoaded = false;

  constructor(readonly shopDomainResolver: ShopDomainResolver) {}
}
