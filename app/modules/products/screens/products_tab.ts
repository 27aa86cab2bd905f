import type { ScreenContext } from '../../../navigation/screen_context';
import { PreferencesService } from '../../../services/preferences_service';
import type { ProductCategory } from '../models/product_category';
import { BreastMilkNotice, infantCategoryNames } from './breast_milk_notice';
import { openCategoryProducts } from './category_list_screen';

/** The products tab's reaction to a category: the breast-milk notice when due, else the category's products. */
export const ProductsTab = {
  async openCategory(category: ProductCategory, screen: ScreenContext): Promise<void> {
    const due = await PreferencesService.getShouldShowConsentDialog();
    if (due && infantCategoryNames.includes(category.name ?? '')) {
      BreastMilkNotice.showCategoryNotice(screen, category);
      return;
    }
    openCategoryProducts(category);
  },
};
