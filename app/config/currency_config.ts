/** How prices are shown: the symbol and where it stands relative to the amount ("before" or "after"). */
export class CurrencyConfig {
  constructor(
    readonly currencySymbol: string,
    readonly symbolPosition: string,
  ) {}
}
