import { AppConfig } from '../../../config/app_config';

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a price text stands for, and whether it is written as a decimal; none when it is no number. */
function parsedAmount(value: number | string): { readonly amount: number; readonly decimal: boolean } | null {
  if (typeof value === 'number') return Number.isFinite(value) ? { amount: value, decimal: !Number.isInteger(value) } : null;
  if (value === '') return { amount: 0, decimal: false };
  if (value.includes('.')) return decimalText.test(value) ? { amount: Number.parseFloat(value), decimal: true } : null;
  return integerText.test(value) ? { amount: Number.parseInt(value, 10), decimal: false } : null;
}

function grouped(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The amount in fixed English conventions, whatever the app language: "," groups thousands,
 * "." separates at most two decimals, trailing zero decimals dropped. Text that is no number
 * gives the empty text, so a bad amount leaves its label empty instead of breaking its screen.
 */
export function formatPriceNumber(value: number | string): string {
  const parsed = parsedAmount(value);
  if (parsed === null) return '';
  // Whole amounts in exact digits, also past the precision limit where toFixed turns exponential.
  const [whole, fraction = ''] = parsed.decimal
    ? Math.abs(parsed.amount).toFixed(2).split('.')
    : [BigInt(Math.abs(parsed.amount)).toString()];
  const decimals = fraction.replace(/0+$/, '');
  const magnitude = decimals === '' ? grouped(whole) : `${grouped(whole)}.${decimals}`;
  return parsed.amount < 0 && /[1-9]/.test(magnitude) ? `-${magnitude}` : magnitude;
}

/** A price label: the market's currency symbol, one space and the grouped amount ("Rp 150,000"). */
export function formatPrice(value: number | string | null | undefined): string {
  if (value === null || value === undefined || String(value) === '') return '';
  const amount = formatPriceNumber(value);
  if (amount === '') return '';
  const symbol = AppConfig.instance.currencyConfig?.currencySymbol;
  return symbol ? `${symbol} ${amount}` : amount;
}
