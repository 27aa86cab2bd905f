import { ProductSummary } from '../models/product_summary';

/** Where a link of a product's web content leads on the tab navigator. */
export interface DetailLinkTarget {
  readonly route: '/products_product_details_screen' | '/common_webview_screen';
  readonly arguments: ProductSummary | { title: string; url: string };
}

function productIdOf(link: string): string | null {
  try {
    return new URL(link).searchParams.get('productId');
  } catch {
    return null;
  }
}

/** A link naming a "productId" opens that product's page; any other link opens in the web view. */
export function detailLinkTarget(link: string): DetailLinkTarget {
  const productId = productIdOf(link);
  if (productId) {
    const summary = new ProductSummary();
    summary.stringProductId = productId;
    return { route: '/products_product_details_screen', arguments: summary };
  }
  return { route: '/common_webview_screen', arguments: { title: '', url: link } };
}
