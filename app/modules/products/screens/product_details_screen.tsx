import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { RouteArguments } from '../../../navigation/route_arguments';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { DetailLoadingPlaceholder } from '../../common/components/skeletons/page_skeletons';
import { EmptySectionMessage, SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { AnalyticsService } from '../../engagement/analytics_service';
import { ContentServices } from '../../search/providers/content_services';
import { ProductDetailsBody } from '../components/product_details_body';
import type { ProductResponse } from '../models/catalogue_responses';
import { ProductSummary } from '../models/product_summary';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductBloc } from '../view_models/product_bloc';
import { detailLinkTarget } from './product_detail_link';

/** The route's summary; a reloaded page, or an address typed by hand, hands a plain object, whose id and name are read. */
function summaryOf(routeArguments: unknown): ProductSummary {
  if (routeArguments instanceof ProductSummary) return routeArguments;
  const args = new RouteArguments(routeArguments);
  const summary = new ProductSummary();
  summary.stringProductId = args.idText('stringProductId') ?? null;
  summary.productName = args.text('productName') ?? null;
  return summary;
}

function printed(load: Promise<void>): void {
  load.catch((error: unknown) => logger.print(`ProductDetailsScreen: the product could not be loaded: ${String(error)}`));
}

function openDetailLink(link: string): void {
  const target = detailLinkTarget(link);
  void AppConfig.instance.navigationService?.pushNamedInner(target.route, target.arguments);
}

/**
 * One product as a whole, with its variants leading to their pages. The view is recorded once:
 * when opened by a signed-in user with the product's name, else after the first load, whose name
 * then becomes the title.
 */
export function ProductDetailsScreen({ routeArguments }: { routeArguments?: unknown }) {
  useTranslationLocale();
  const user = useRead(UserProvider);
  const { repository } = useRead(ProductDependencies);
  const contentServices = useRead(ContentServices);
  const [bloc] = useState(() => new ProductBloc(contentServices, repository));
  const [summary, setSummary] = useState(() => summaryOf(routeArguments));
  const [answer, setAnswer] = useState<ProductResponse | null>(null);
  const recorded = useRef(false);
  const id = summary.stringProductId ?? 'null';

  useEffect(() => {
    if (user.loginStatus === LoginStatus.LOGGED_IN && summary.productName) {
      recorded.current = true;
      AnalyticsService.instance.logViewProduct(summary.productName);
    }
    // Once per page, at its creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let renamed: ReturnType<typeof setTimeout> | undefined;
    const subscription = bloc.productStream.subscribe((response) => {
      setAnswer(response);
      const product = response.isSuccess ? response.product : null;
      if (product === null || summary.productName || recorded.current) return;
      recorded.current = true;
      AnalyticsService.instance.logViewProduct(product.productName);
      renamed = setTimeout(() => {
        const named = new ProductSummary();
        named.stringProductId = id;
        named.productName = product.productName;
        setSummary(named);
      }, 0);
    });
    printed(bloc.getProduct(id));
    return () => {
      clearTimeout(renamed);
      subscription.unsubscribe();
      bloc.dispose();
    };
    // One load per page: the id does not change, the renamed summary keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  let body: ReactNode;
  if (answer === null) body = <DetailLoadingPlaceholder />;
  else if (!answer.isSuccess) body = <SectionMessage message={sectionMessageFor(answer, 'ProductDetailPage')} onRetry={() => printed(bloc.getProduct(id))} />;
  else if (answer.product === null) body = <EmptySectionMessage sectionKey="ProductDetailPage" />;
  else body = <ProductDetailsBody product={answer.product} onDetailLink={openDetailLink} />;
  return (
    <View testID="productDetailsScreen" style={styles.page}>
      <CommonAppBar title={summary.productName ?? ''} showBackButton />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: KitColors.white } });
