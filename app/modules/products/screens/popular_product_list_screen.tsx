import { useEffect, useRef, useState } from 'react';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { RouteArguments } from '../../../navigation/route_arguments';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { ContentServices } from '../../search/providers/content_services';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductBloc } from '../view_models/product_bloc';
import { PagedProductList } from './paged_product_list';

function printed(load: Promise<void>): void {
  load.catch((error: unknown) => logger.print(`PopularProductListScreen: the products could not be loaded: ${String(error)}`));
}

/** The popular products of a content week; storefront products carry no next page, so it ends after the first. */
export function PopularProductListScreen({ routeArguments }: { routeArguments?: unknown }) {
  useTranslationLocale();
  const { repository } = useRead(ProductDependencies);
  const contentServices = useRead(ContentServices);
  const [currentWeek] = useState(() => new RouteArguments(routeArguments).wholeNumber('currentWeek') ?? null);
  const [bloc] = useState(() => new ProductBloc(contentServices, repository));
  const page = useRef(1);

  useEffect(() => {
    printed(bloc.getPopularProducts(currentWeek, 1));
    return () => bloc.dispose();
  }, [bloc, currentWeek]);

  const hasNextPage = () => {
    if (bloc.hasReachedEnd) return false;
    if (bloc.products[bloc.products.length - 1]?.hasNextPage !== false) return true;
    bloc.markReachedEnd();
    return false;
  };
  const loadNextPage = () => {
    page.current += 1;
    printed(bloc.getPopularProducts(currentWeek, page.current));
  };
  return (
    <PagedProductList
      testID="popularProductListScreen"
      title={tr('Popular products')}
      answers={bloc.popularProductsStream}
      onRetry={() => printed(bloc.getPopularProducts(currentWeek, 1, true))}
      hasNextPage={hasNextPage}
      loadNextPage={loadNextPage}
    />
  );
}
