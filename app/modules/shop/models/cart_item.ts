/** One line of the cart. */
export interface CartItem {
  readonly variantId: string;
  readonly quantity: number;
}
