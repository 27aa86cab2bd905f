/*
 * Builds the HTML pages of the store's checkout as strings, from contact details through shipping
 * and payment to thanks. Page functions join an order summary and a form made by small helpers,
 * then pass the result to one shared frame. Text is escaped where a helper inserts it, while
 * finished markup passes between helpers unchanged, so escaping it again would show tags as text.
 */
import type { StoreCheckout, StoreOrder } from './store_orders';

function escaped(text: string): string {
  // Quotes are replaced as well as angle brackets and ampersands, because results also go inside
  // double-quoted attributes: a double quote becomes &#34; and cannot end the value.
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function rupiah(amount: number): string {
  // Grouping follows en-US and trailing zeros are dropped, so 375000 gives "Rp 375,000" and 12.5
  // gives "Rp 12.5".
  return `Rp ${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })}`;
}

function page(title: string, body: string): string {
  // The title is escaped here, but the body is inserted as it is, so callers must escape any text
  // they put into it.
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escaped(title)}</title><style>body{font-family:sans-serif;margin:16px}label{display:block;margin-top:8px}input{width:100%;padding:6px}button{margin-top:16px;padding:10px 16px}</style></head><body><h1>${escaped(title)}</h1>${body}</body></html>`;
}

function summary(checkout: StoreCheckout): string {
  // The price is a unit price held as text, so it is converted before multiplying: "125000.00"
  // times 3 shows as "Rp 375,000".
  const rows = checkout.lines.map((line) => `<li data-variant="${line.variantId}">${escaped(line.title)} × ${line.quantity} — ${rupiah(Number(line.price) * line.quantity)}</li>`);
  return `<ul id="lines">${rows.join('')}</ul>`;
}

function field(name: string, label: string, value = ''): string {
  return `<label for="${name}">${escaped(label)}</label><input id="${name}" name="${name}" value="${escaped(value)}" required>`;
}

/**
 * The fields must already be markup, as built by the field helper; the action, button and error
 * are plain text and are escaped here. Without an error, no alert paragraph is written.
 */
function form(action: string, fields: string, button: string, error?: string): string {
  const message = error === undefined ? '' : `<p id="error" role="alert">${escaped(error)}</p>`;
  return `${message}<form method="post" action="${escaped(action)}">${fields}<button id="continue" type="submit">${escaped(button)}</button></form>`;
}

export function contactPage(checkout: StoreCheckout): string {
  // An e-mail stored on the checkout is filled in; null leaves the required input empty for the
  // customer.
  return page('Informasi kontak', summary(checkout) + form(`/checkouts/${checkout.token}`, field('email', 'Email', checkout.email ?? ''), 'Lanjut ke pengiriman'));
}

export function shippingPage(checkout: StoreCheckout): string {
  const fields = field('name', 'Nama penerima') + field('address', 'Alamat') + field('city', 'Kota') + field('zip', 'Kode pos');
  return page('Pengiriman', summary(checkout) + form(`/checkouts/${checkout.token}/shipping`, fields, 'Lanjut ke pembayaran'));
}

/** The test card of the sandbox store is 4242 4242 4242 4242; any other number is declined. */
export function paymentPage(checkout: StoreCheckout, error?: string): string {
  return page('Pembayaran', summary(checkout) + form(`/checkouts/${checkout.token}/payment`, field('card', 'Nomor kartu'), 'Bayar sekarang', error));
}

export function thankYouPage(order: StoreOrder): string {
  return page('Terima kasih!', `<p id="order-name">Pesanan ${escaped(order.name)} sudah kami terima.</p><p>Total ${rupiah(Number(order.totalPrice))}</p>`);
}

export function missingPage(): string {
  return page('Tidak ditemukan', '<p>Checkout ini tidak ada.</p>');
}
