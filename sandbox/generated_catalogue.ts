import type { FixtureProduct } from './product_catalogue';

/** A category the sandbox makes up on request: its name and how many products its one collection holds. */
export interface GeneratedCategory {
  readonly name: string;
  readonly size: number;
}

/** What the made-up categories add to the sample shop, in the fixture's own shapes. */
export interface CatalogueExtras {
  readonly products: readonly GeneratedProduct[];
  readonly collections: readonly { readonly id: number; readonly title: string }[];
  readonly categories: readonly { readonly name: string; readonly picture: string; readonly collections: readonly { readonly id: number; readonly name: string; readonly group: string }[] }[];
}

/** A made-up product, in the shape of the fixture's products. */
export type GeneratedProduct = FixtureProduct;

export const noExtras: CatalogueExtras = { products: [], collections: [], categories: [] };

const firstCollectionId = 3100;
const firstProductId = 900_000;
// Pictures the sandbox already draws, so the made-up products' cards show one.
const pictures = ['susu-vanila', 'susu-madu', 'susu-bunda', 'biskuit-pisang', 'biskuit-hemat'];

/**
 * The made-up categories, each one collection of `size` products with one variant apiece, numbered
 * after the sample shop's ids. Only the benchmarks ask for them: the sample shop stays as it is.
 */
export function generatedCatalogue(categories: readonly GeneratedCategory[]): CatalogueExtras {
  let productId = firstProductId;
  const products: GeneratedProduct[] = [];
  const collections = categories.map((category, index) => ({ id: firstCollectionId + index, title: category.name }));
  categories.forEach((category, index) => {
    const collectionId = firstCollectionId + index;
    for (let number = 1; number <= category.size; number += 1) {
      productId += 1;
      products.push({
        id: productId,
        handle: `produk-${productId}`,
        title: `${category.name} ${number}`,
        descriptionHtml: `<p>Produk ${number} dari ${category.name}.</p>`,
        collections: [collectionId],
        images: [pictures[number % pictures.length]],
        metafields: [{ key: 'title', value: `Ukuran ${100 + (number % 9) * 50} g` }],
        variants: [{ id: productId + 1_000_000, title: '400 g', size: '400 g', price: `${20_000 + (number % 50) * 1_000}.00`, stock: 10 }],
      });
    }
  });
  return {
    products,
    collections,
    categories: categories.map((category, index) => ({
      name: category.name,
      picture: 'kategori-susu',
      collections: [{ id: firstCollectionId + index, name: category.name, group: 'Katalog' }],
    })),
  };
}

/** The made-up categories of this run: none until a benchmark sets them through the test hooks. */
export class CatalogueSetting {
  extras: CatalogueExtras = noExtras;

  set(categories: readonly GeneratedCategory[]): void {
    this.extras = generatedCatalogue(categories);
  }
}
