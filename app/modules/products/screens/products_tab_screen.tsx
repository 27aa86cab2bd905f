import { logger } from '../../../utils/logger';
import { CategoryListScreen } from './category_list_screen';
import { ProductsTab } from './products_tab';

/** The "/products" tab: the shop banners over the categories, opened through the breast-milk notice when due. */
export function ProductsTabScreen() {
  return (
    <CategoryListScreen
      showBackButton={false}
      showBanner
      onCategoryTap={(category, screen) => {
        ProductsTab.openCategory(category, screen).catch((error: unknown) => logger.print(`ProductsTab: ${String(error)}`));
      }}
    />
  );
}
