/*
 * Pins down the price label for numbers, texts and missing values, with the currency symbol taken
 * from a fresh configuration before each case.
 */
import { CurrencyConfig } from '../../../config/currency_config';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { formatPrice } from './format_price';

beforeEach(() => {
  freshAppConfig().currencyConfig = new CurrencyConfig('Rp', 'before');
});

describe('formatPrice', () => {
  // The text "99.999" is rounded to "100.00" and then loses its zeros, giving "Rp 100"; -1234.567
  // becomes -1,234.57 with the sign after the symbol. At 1e21 toFixed would turn exponential, so
  // whole amounts take another path. "1,000" is refused because grouping commas aren't read as
  // input.
  it.each<[string, number | string | null | undefined, string]>([
    ['nothing', null, ''],
    ['nothing at all', undefined, ''],
    ['the empty text', '', ''],
    ['the integer 150000', 150000, 'Rp 150,000'],
    ['the text 150000', '150000', 'Rp 150,000'],
    ['the text 150000.0', '150000.0', 'Rp 150,000'],
    ['the decimal number 1234.5', 1234.5, 'Rp 1,234.5'],
    ['the text 99.999', '99.999', 'Rp 100'],
    ['the integer 0', 0, 'Rp 0'],
    ['the text 12.50', '12.50', 'Rp 12.5'],
    ['the text 12.00', '12.00', 'Rp 12'],
    ['the text 12', '12', 'Rp 12'],
    ['one million', 1000000, 'Rp 1,000,000'],
    ['a storefront amount', '1250000.00', 'Rp 1,250,000'],
    ['an amount past the precision of toFixed', 1e21, 'Rp 1,000,000,000,000,000,000,000'],
    ['a negative amount', -1234.567, 'Rp -1,234.57'],
    ['text that is no number', '1,000', ''],
    ['letters', 'gratis', ''],
    ['a number that is not finite', Number.NaN, ''],
  ])('shows %s as %p', (_case, value, text) => {
    expect(formatPrice(value)).toBe(text);
  });

  // Sets both things that might change the format, the Indonesian locale and the "after" position,
  // and expects neither to have an effect.
  it('keeps the fixed English conventions in Indonesian, and the symbol in front wherever it is configured', () => {
    const config = freshAppConfig();
    config.locale = { languageCode: 'id', countryCode: 'ID' };
    config.currencyConfig = new CurrencyConfig('Rp', 'after');
    expect(formatPrice(2500000.75)).toBe('Rp 2,500,000.75');
  });
});
