/** Three whole numbers the product screens take their limits from. */
export class ProductServiceOptions {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly third: number,
  ) {}
}
