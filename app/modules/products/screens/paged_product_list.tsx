import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { SectionMessage } from '../../common/components/states/section_message';
import { emptySectionText, sectionMessageFor } from '../../common/components/states/section_message_text';
import { KitColors } from '../../common/theme/app_colors';
import { PagedListState } from '../../search/screens/paged_list_state';
import { CartIconButton } from '../components/cart_icon_button';
import { ProductListSkeleton } from '../components/product_list_skeleton';
import { ProductSummaryList } from '../components/product_summary_list';
import type { ProductListResponse } from '../models/catalogue_responses';

const messageHeight = 292;

/** The shop app bar's actions: the cart icon while the shop's cart is on. */
export function shopAppBarActions() {
  return AppConfig.instance.shopCartEnabled ? <CartIconButton /> : undefined;
}

export interface PagedProductListProps {
  readonly testID: string;
  readonly title: string;
  readonly answers: Observable<ProductListResponse | null>;
  readonly onRetry: () => void;
  /** Whether a further page may follow the products shown; false at the end of the list. */
  readonly hasNextPage: () => boolean;
  readonly loadNextPage: () => void;
}

/**
 * A product list that loads more at its end: ten placeholder cards until the first answer, the
 * failure message with retry, or the products so far with two placeholder cards under them while
 * the next page loads.
 */
export function PagedProductList({ testID, title, answers, onRetry, hasNextPage, loadNextPage }: PagedProductListProps) {
  const [paging] = useState(() => new PagedListState<ProductListResponse>());
  const [answer, setAnswer] = useState<ProductListResponse | null>(null);
  const [, redraw] = useState(0);
  const latest = useRef<ProductListResponse | null>(null);

  useEffect(() => {
    const subscription = answers.subscribe((value) => {
      latest.current = value;
      setAnswer(value);
    });
    return () => subscription.unsubscribe();
  }, [answers]);

  useEffect(() => {
    paging.afterDraw();
  });

  let body;
  if (answer === null) body = <ProductListSkeleton count={-1} />;
  else if (!answer.isSuccess) body = <SectionMessage message={sectionMessageFor(answer, 'ProductCategory')} onRetry={onRetry} height={messageHeight} />;
  else {
    paging.showAnswer(answer);
    const products = answer.products ?? [];
    const onEndReached = () => {
      if (paging.nextPage(true, !hasNextPage(), latest.current) === null) return;
      loadNextPage();
      redraw((count) => count + 1);
    };
    body = (
      <ProductSummaryList
        products={products}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.01}
        ListEmptyComponent={<SectionMessage message={emptySectionText('ProductCategory')} onRetry={onRetry} showRetry={false} height={messageHeight} />}
        ListFooterComponent={paging.waitsForPage ? <ProductListSkeleton count={2} /> : null}
      />
    );
  }
  return (
    <View testID={testID} style={styles.page}>
      <CommonAppBar title={title || tr('Popular products')} showBackButton actions={shopAppBarActions()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
});
