import { createElement } from 'react';
import { Text } from 'react-native';
import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { filter } from 'rxjs/internal/operators/filter';
import { tr } from '../../../i18n/translations';
import type { ScreenContext } from '../../../navigation/screen_context';
import type { ProviderReader } from '../../../providers/provider_scope';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { InputStyles } from '../../common/theme/input_styles';
import { formatPrice } from '../../products/utils/format_price';
import { CheckoutNameBloc } from '../checkout/checkout_form_bloc';
import { ShopRepositoryBase, type ShopRepository } from '../repositories/shop_repository';
import type { OrderDetail } from './order_models';

/**
 * The view-model of the checkout: the order the steps show, the discount code their summaries
 * bind to and the points options on offer. The screen that creates it owns it; the later steps
 * hold the same instance.
 */
export class CheckoutBloc {
  readonly shopRepository: ShopRepository;
  readonly discountCodeBloc: CheckoutNameBloc;
  orderDetail: OrderDetail | null = null;
  private readonly latestOrder = new BehaviorSubject<OrderDetail | null>(null);
  /** Every order loaded; a new listener first receives the last one. */
  readonly orderDetailStream: Observable<OrderDetail> = this.latestOrder.pipe(filter((order): order is OrderDetail => order !== null));
  pointsRedemptionItems: DropDownItem<string>[] = [];

  constructor(
    readonly context: ScreenContext,
    providers: ProviderReader,
  ) {
    this.shopRepository = providers.read(ShopRepositoryBase) as ShopRepository;
    this.discountCodeBloc = new CheckoutNameBloc(context, tr('Enter name'));
  }

  /** A failure of the repository is the caller's: nothing reaches the stream. */
  async loadOrderDetail(orderId: string): Promise<OrderDetail> {
    const detail = await this.shopRepository.getOrderDetail(orderId);
    this.orderDetail = detail;
    this.latestOrder.next(detail);
    return detail;
  }

  /** The options as drop-down entries labelled "150 = Rp 1,500", valued by their points; a failure keeps the previous entries. */
  async loadPointsRedemptionOptions(): Promise<DropDownItem<string>[]> {
    const options = await this.shopRepository.getPointsRedemptionOptions();
    const items = (options.options ?? []).flatMap((option) => {
      if (option === null) return [];
      const label = `${option.points ?? ''} = ${formatPrice(option.amount)}`;
      return [{ label, menuItem: { value: option.points ?? '', child: createElement(Text, { style: InputStyles.pickerItemStyle }, label) } }];
    });
    this.pointsRedemptionItems = items;
    return items;
  }
}
