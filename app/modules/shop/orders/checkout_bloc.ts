import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { formatPrice } from '../../products/utils/format_price';
import type { ShopRepository } from '../repositories/shop_repository';
import type { OrderDetail } from './order_models';

/** The view-model of the order summaries: the order it shows and the points options on offer. */
export class CheckoutBloc {
  orderDetail: OrderDetail | null = null;
  /** Replays the last order loaded to a new listener. */
  readonly orderDetailStream = new BehaviorSubject<OrderDetail | null>(null);
  pointsRedemptionItems: DropDownItem<string>[] = [];

  constructor(
    readonly shopRepository: ShopRepository,
    /** Draws one option's label in the drop-down. */
    private readonly optionChild: (label: string) => ReactNode = (label) => label,
  ) {}

  /** A failure of the repository is the caller's: nothing reaches the stream. */
  async loadOrderDetail(orderId: string): Promise<OrderDetail> {
    const detail = await this.shopRepository.getOrderDetail(orderId);
    this.orderDetail = detail;
    this.orderDetailStream.next(detail);
    return detail;
  }

  async loadPointsRedemptionOptions(): Promise<DropDownItem<string>[]> {
    const options = await this.shopRepository.getPointsRedemptionOptions();
    const items = (options.options ?? []).flatMap((option) => {
      if (option === null) return [];
      const label = `${option.points ?? ''} = ${formatPrice(option.amount)}`;
      return [{ label, menuItem: { value: option.points ?? '', child: this.optionChild(label) } }];
    });
    this.pointsRedemptionItems = items;
    return items;
  }
}
