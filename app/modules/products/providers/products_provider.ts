import { ChangeNotifier } from '../../../providers/change_notifier';
import type { ShopDomainResolver } from '../../shop/models/shop_domain_resolver';

export abstract class ProductsProviderBase extends ChangeNotifier {}

export class ProductsProvider extends ProductsProviderBase {
  alive = true;
  readonly productIdsByKey = new Map<string, number[]>();

  constructor(readonly shopDomainResolver: ShopDomainResolver) {
    super();
  }
}
