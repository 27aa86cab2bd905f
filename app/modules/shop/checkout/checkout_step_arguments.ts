import { RouteArguments } from '../../../navigation/route_arguments';
import { CheckoutBloc } from '../orders/checkout_bloc';
import { OrderDetail } from '../orders/order_models';

/** What the shipping and billing steps receive: the first step's order, when it had one, and the flow's view-model. */
export interface CheckoutStepArguments {
  readonly data: OrderDetail | null;
  /** Absent when the step's address was opened anew, as after a reload of the page. */
  readonly checkoutBloc: CheckoutBloc | null;
}

export function readCheckoutStepArguments(routeArguments: unknown): CheckoutStepArguments {
  const args = new RouteArguments(routeArguments);
  const data = args.value('data');
  const bloc = args.value('checkoutBloc');
  return { data: data instanceof OrderDetail ? data : null, checkoutBloc: bloc instanceof CheckoutBloc ? bloc : null };
}

/** The arguments handed on to the next step: exactly those received. */
export function checkoutStepRouteArguments({ data, checkoutBloc }: CheckoutStepArguments): Record<string, unknown> {
  return { data, checkoutBloc };
}
