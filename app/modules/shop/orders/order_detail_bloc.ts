import { Subject } from 'rxjs';
import type { ShopRepository } from '../repositories/shop_repository';
import type { OrderHistoryDetailsResponse } from './order_models';

/** The sum of unit price times quantity over the lines: the detail screen's subtotal. */
export function sumLineItems(response: OrderHistoryDetailsResponse): number {
  return (response.orderHistoryDetails ?? []).reduce((sum, line) => sum + line.offerPrice * line.quantity, 0);
}

/** Loads the lines of one past order for the detail screen. */
export class OrderDetailBloc {
  lastResponse: OrderHistoryDetailsResponse | null = null;
  readonly detailStream = new Subject<OrderHistoryDetailsResponse>();
  readonly subtotalStream = new Subject<number>();

  constructor(private readonly repository: ShopRepository) {}

  async load(orderId: string): Promise<OrderHistoryDetailsResponse> {
    const response = await this.repository.getOrderTotals(orderId);
    this.lastResponse = response;
    this.subtotalStream.next(sumLineItems(response));
    this.detailStream.next(response);
    return response;
  }

  dispose(): void {
    this.detailStream.complete();
    this.subtotalStream.complete();
  }
}
