/*
 * Checks the variant choice as plain state passed from function to function: a small variant list
 * is settled from the initial choice, one pick may follow, and the selectors and the shown variant
 * are compared.
 */
import { ProductVariant } from '../models/product_variant';
import { chooseFormat, chooseSize, chooseType, initialVariantChoice, settleVariantChoice } from './variant_choice';

function variant(id: number, format: string | null, type: string | null, size: string | null): ProductVariant {
  return Object.assign(new ProductVariant(), { variantId: id, format, type, size });
}

/**
 * The order matters: Powder and Vanilla come first and match ids 1 and 4, while id 3 shares the
 * size 800 g with id 4 but not its type.
 */
const powderLiquid = [
  variant(1, 'Powder', 'Vanilla', '400 g'),
  variant(2, 'Liquid', 'Honey', '200 ml'),
  variant(3, 'Powder', 'Honey', '800 g'),
  variant(4, 'Powder', 'Vanilla', '800 g'),
];

describe('the variant choice', () => {
  // The last column is the shown variant's id. The last variant of the selected size wins, so two
  // absent sizes show 8 and two of 400 g show 2. With one format, the types come from every
  // variant, but the sizes only from those that carry the format.
  it.each([
    ['two formats: the first format, its first type and size', powderLiquid, ['Powder', 'Liquid'], ['Vanilla', 'Honey'], ['400 g', '800 g'], 1],
    ['one format: types of every variant, with or without a format', [variant(1, 'Box', 'Vanilla', '1'), variant(2, null, 'Honey', '2')], ['Box'], ['Vanilla', 'Honey'], ['1'], 1],
    ['no format, type or size: the first variant, no selector', [variant(7, null, null, null), variant(8, null, null, null)], null, null, [null, null], 8],
    ['the same size twice: listed twice, the later one shown', [variant(1, null, 'A', '400 g'), variant(2, null, 'A', '400 g')], null, ['A'], ['400 g', '400 g'], 2],
  ])('%s', (_case, variants, formats, types, sizes, shownId) => {
    const choice = settleVariantChoice(initialVariantChoice, variants);
    expect(choice.formats).toEqual(formats);
    expect(choice.types).toEqual(types);
    expect(choice.sizes).toEqual(sizes);
    expect(choice.shownVariant?.variantId).toBe(shownId);
  });

  // Each pick starts from Powder, Vanilla, 400 g. A new format clears type and size, a new type
  // only the size.
  it.each([
    ['another format: its first type and the first matching size', (c: ReturnType<typeof settleVariantChoice>) => chooseFormat(c, 'Liquid', powderLiquid), 'Liquid', 'Honey', '200 ml', 2],
    ['another type: the first size of that type', (c: ReturnType<typeof settleVariantChoice>) => chooseType(c, 'Honey', powderLiquid), 'Powder', 'Honey', '800 g', 3],
    ['another size: that variant', (c: ReturnType<typeof settleVariantChoice>) => chooseSize(c, '800 g'), 'Powder', 'Vanilla', '800 g', 4],
  ])('choosing %s', (_case, choose, format, type, size, shownId) => {
    const choice = choose(settleVariantChoice(initialVariantChoice, powderLiquid));
    expect([choice.selectedFormat, choice.selectedType, choice.selectedSize, choice.shownVariant?.variantId]).toEqual([format, type, size, shownId]);
  });

  it('works the formats out once: a later settle keeps the chosen format', () => {
    const chosen = chooseFormat(settleVariantChoice(initialVariantChoice, powderLiquid), 'Liquid', powderLiquid);
    // The formats are already known, so settling again must not go back to Powder.
    expect(settleVariantChoice(chosen, powderLiquid).selectedFormat).toBe('Liquid');
  });
});
