import { providerEntry, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { PointsRedemptionOptions } from '../orders/points_redemption_options';
import type { OrderDetail } from '../orders/order_models';
import { ShopRepository, ShopRepositoryBase } from '../repositories/shop_repository';

/**
 * The shop repository with a fixed order and fixed points options: the store's own reading of
 * them is shown against the sandbox store. An absent order fails its lookup, as an unknown id does.
 */
export class FixedOrderShop extends ShopRepository {
  readonly orderIdsAsked: string[] = [];

  constructor(
    private readonly order: OrderDetail | null,
    private readonly options: PointsRedemptionOptions = new PointsRedemptionOptions([]),
  ) {
    super();
  }

  override getOrderDetail(orderId: string): Promise<OrderDetail> {
    this.orderIdsAsked.push(orderId);
    return this.order === null ? Promise.reject(new Error(`Order ${orderId} could not be read`)) : Promise.resolve(this.order);
  }

  override getPointsRedemptionOptions(): Promise<PointsRedemptionOptions> {
    return Promise.resolve(this.options);
  }
}

/** A provider scope holding only this shop. */
export function shopOnlyProviders(shop: ShopRepository, more: readonly ProviderEntry[] = []): ProviderStore {
  return new ProviderStore([providerEntry(ShopRepositoryBase, () => shop), ...more] as ProviderEntry[]);
}
