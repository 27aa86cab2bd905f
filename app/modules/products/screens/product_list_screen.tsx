import { useEffect, useRef, useState } from 'react';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { RouteArguments } from '../../../navigation/route_arguments';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { ContentWeekProvider } from '../../search/providers/content_week_provider';
import { ProductCategory } from '../models/product_category';
import { ShopCollection } from '../models/shop_configuration_models';
import { ProductDependencies } from '../providers/product_dependencies';
import { CategoryBloc } from '../view_models/category_bloc';
import { PagedProductList } from './paged_product_list';
import { firstCollectionId, nextCollectionToLoad } from './product_list_paging';

/** The category the list was opened with, or the one its address keeps, as a reload gives it. */
function categoryOf(routeArguments: unknown): ProductCategory | null {
  const args = new RouteArguments(routeArguments);
  const value = args.value('value');
  if (value instanceof ProductCategory) return value;
  const name = args.text('name');
  const collections = args.idText('collections');
  if (name === undefined || collections === undefined) return null;
  const ids = collections === '' ? [] : collections.split(',');
  return Object.assign(new ProductCategory(), { name, subCategories: ids.map((id) => Object.assign(new ShopCollection(), { stringId: id })) });
}

function printed(load: Promise<void>): void {
  load.catch((error: unknown) => logger.print(`ProductListScreen: the products could not be loaded: ${String(error)}`));
}

/** The products of one shop category, collection after collection as the list reaches its end. */
export function ProductListScreen({ routeArguments }: { routeArguments?: unknown }) {
  useTranslationLocale();
  const { repository } = useRead(ProductDependencies);
  const weeks = useRead(ContentWeekProvider);
  const [category] = useState(() => categoryOf(routeArguments));
  const [bloc] = useState(() => new CategoryBloc(repository, () => weeks.currentWeek));
  const paging = useRef({ collectionId: firstCollectionId(category) });

  useEffect(() => {
    printed(bloc.loadProducts(paging.current.collectionId, 1));
    return () => bloc.dispose();
  }, [bloc]);

  const hasNextPage = () => {
    if (bloc.isLastPage) return false;
    const next = nextCollectionToLoad(category, paging.current.collectionId, bloc.loadedProducts);
    if (next === null) bloc.markLastPage();
    return next !== null;
  };
  const loadNextPage = () => {
    const next = nextCollectionToLoad(category, paging.current.collectionId, bloc.loadedProducts);
    if (next === null) return;
    paging.current.collectionId = next.collectionId;
    printed(bloc.loadProducts(paging.current.collectionId));
  };
  const onRetry = () => {
    paging.current.collectionId = firstCollectionId(category);
    printed(bloc.loadProducts(paging.current.collectionId, 1, true));
  };
  return (
    <PagedProductList
      testID="productListScreen"
      title={category?.name ?? ''}
      answers={bloc.products}
      onRetry={onRetry}
      hasNextPage={hasNextPage}
      loadNextPage={loadNextPage}
    />
  );
}
