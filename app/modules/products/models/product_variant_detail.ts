import type { JsonObject } from '../../../config/json_reading';
import type { ProductVariant } from './product_variant';

/** The content of the variant page: the product's texts and pages, and its variants with the shown one first. */
export class ProductVariantDetail {
  title: string | null = null;
  productOverview: string | null = null;
  productDesc: string | null = null;
  earnPoints: unknown = null;
  nutritionAndIngredients: string | null = null;
  preparationAndUse: string | null = null;
  rating: unknown = null;
  /** The numeric id of the variant: the catalogue keeps the detail under it, and reviews are filed under it. */
  reviewProductId: string | null = null;
  shipping: unknown = null;
  shippingDetails: unknown = null;
  formatType: unknown = null;
  productVariants: ProductVariant[] | null = null;
  selectedVariantFormat: ProductVariant | null = null;
  variantsOtherFormatsTitle: unknown = null;
  variantsOtherFormats: unknown = null;

  toJson(): JsonObject {
    return {
      title: this.title,
      product_overview: this.productOverview,
      productDesc: this.productDesc,
      earnPoints: this.earnPoints,
      nutrition_and_ingredients: this.nutritionAndIngredients,
      preparation_and_use: this.preparationAndUse,
      rating: this.rating,
      review_product_id: this.reviewProductId,
      shipping: this.shipping,
      'shipping-details': this.shippingDetails,
      'format-type': this.formatType,
      product_variants: this.productVariants?.map((variant) => variant.toJson()) ?? null,
      selectedVariantFormat: this.selectedVariantFormat?.toJson() ?? null,
      variants_other_formats_title: this.variantsOtherFormatsTitle,
      variants_other_formats: this.variantsOtherFormats,
    };
  }
}
