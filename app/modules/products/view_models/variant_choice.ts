import type { ProductVariant } from '../models/product_variant';

/** The variant page's choice among a product's variants: format, then type, then size. */
export interface VariantChoice {
  /** Worked out once per page; null until then, or when no variant has a format. */
  readonly formats: readonly string[] | null;
  readonly selectedFormat: string | null;
  readonly types: readonly string[] | null;
  readonly selectedType: string | null;
  readonly matchingVariants: readonly ProductVariant[];
  /** The size of each matching variant, in the same order; absent sizes and repeats stay. */
  readonly sizes: readonly (string | null)[];
  readonly selectedSize: string | null;
  readonly selectedIndex: number;
  readonly shownVariant: ProductVariant | null;
}

export const initialVariantChoice: VariantChoice = {
  formats: null,
  selectedFormat: null,
  types: null,
  selectedType: null,
  matchingVariants: [],
  sizes: [],
  selectedSize: null,
  selectedIndex: 0,
  shownVariant: null,
};

/** The distinct present values in order of first appearance; none when there are none. */
function distinct(values: readonly (string | null)[]): string[] | null {
  const found: string[] = [];
  for (const value of values) if (value !== null && !found.includes(value)) found.push(value);
  return found.length === 0 ? null : found;
}

/** Shows the last matching variant of the selected size (an absent size matches an absent size). */
function applySize(choice: VariantChoice): VariantChoice {
  let shownVariant = choice.shownVariant;
  let selectedIndex = choice.selectedIndex;
  choice.matchingVariants.forEach((variant, index) => {
    if (variant.size === choice.selectedSize) {
      shownVariant = variant;
      selectedIndex = index;
    }
  });
  return { ...choice, shownVariant, selectedIndex };
}

function matchVariants(choice: VariantChoice, variants: readonly ProductVariant[]): VariantChoice {
  const matchingVariants = variants.filter(
    (variant) =>
      (choice.selectedFormat === null || variant.format === choice.selectedFormat) &&
      (choice.selectedType === null || variant.type === choice.selectedType),
  );
  const sizes = matchingVariants.map((variant) => variant.size);
  return applySize({ ...choice, matchingVariants, sizes, selectedSize: sizes[0] ?? null });
}

/**
 * Brings the choice up to date with the variants, as each build of the page does: the formats
 * once, the types of the selected format (of every variant unless there are two or more formats),
 * the first type when none is chosen, and the matching variants when no size is chosen.
 */
export function settleVariantChoice(choice: VariantChoice, variants: readonly ProductVariant[]): VariantChoice {
  if (variants.length === 0) return choice;
  let next = choice;
  if (next.formats === null) {
    const formats = distinct(variants.map((variant) => variant.format));
    next = { ...next, formats, selectedFormat: formats?.[0] ?? null };
  }
  const byFormat = (next.formats?.length ?? 0) !== 1 && next.selectedFormat !== null;
  const types = distinct(variants.filter((variant) => !byFormat || variant.format === next.selectedFormat).map((variant) => variant.type));
  next = { ...next, types, selectedType: next.selectedType ?? types?.[0] ?? null };
  if (next.sizes.length === 0 || next.selectedSize === null) next = matchVariants(next, variants);
  return next;
}

export function chooseFormat(choice: VariantChoice, format: string, variants: readonly ProductVariant[]): VariantChoice {
  return settleVariantChoice({ ...choice, selectedFormat: format, selectedType: null, selectedSize: null }, variants);
}

export function chooseType(choice: VariantChoice, type: string, variants: readonly ProductVariant[]): VariantChoice {
  return settleVariantChoice({ ...choice, selectedType: type, selectedSize: null }, variants);
}

export function chooseSize(choice: VariantChoice, size: string | null): VariantChoice {
  return applySize({ ...choice, selectedSize: size });
}
