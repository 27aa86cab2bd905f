/*
 * Lists a variant's reviews page by page, in an order the user can change. One ProductReviewsBloc
 * made for the screen holds the reviews; its `reviewPages` stream drives the drawing, while the
 * reads only report whether they worked. The first page goes through useRetriedRead, further pages
 * through `loadMore` on scrolling, and a new order through `readOrder`, which starts again at
 * offset 0. Refs hold what must be current between renders: the running load, the order last
 * chosen and the order actually listed. The same bloc is handed to the details screen when a row
 * is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { tr, trArgs } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { showDialog } from '../../common/components/dialogs/show_dialog';
import { OptionListSheet } from '../../common/components/pickers/option_list_sheet';
import { FailedState } from '../../common/components/states/failed_state';
import { useRetriedRead } from '../../common/components/states/use_retried_read';
import { useLatestValue } from '../../common/forms/use_latest_value';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { ReviewAppBar, reviewPageBackground } from '../components/review_app_bar';
import { ReviewListSkeleton } from '../components/review_list_skeleton';
import { ReviewRow } from '../components/review_row';
import { ProductDependencies } from '../providers/product_dependencies';
import { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import type { ProductReview } from '../reviews/review_models';
import { defaultReviewSortKey, isReviewSortKey, ReviewSortOrder } from '../reviews/review_sort_order';

const loadFailure = 'CommentListScreen: the reviews could not be loaded';

/**
 * Turns a rejection into a logged, settled promise, so a caller that does not await it causes no
 * unhandled rejection and can still chain `finally`.
 */
function printed(load: Promise<unknown>): Promise<unknown> {
  return load.catch((error: unknown) => logger.print(`${loadFailure}: ${String(error)}`));
}

/**
 * The reviews of a product variant in a chosen order, loading more at the end of the list; ten
 * placeholder rows until the first page, or the error with "Try again" when it could not be had.
 * A row opens the review in full.
 */
export function CommentListScreen({ productVariantId }: { productVariantId: string }) {
  useTranslationLocale();
  const screen = useScreenContext();
  const { reviews } = useRead(ProductDependencies);
  const [bloc] = useState(() => new ProductReviewsBloc(reviews));
  // Null until the first page arrives, which is what selects the placeholder or the error instead
  // of the list.
  const page = useLatestValue(bloc.reviewPages, null);
  const [sortKey, setSortKey] = useState<string>(defaultReviewSortKey);
  // The order the listed pages were read in, and the one last chosen: a failed read of a new order
  // leaves the pages of the old one, and the pages that follow must come in that order too.
  const listedKey = useRef<string>(defaultReviewSortKey);
  const chosenKey = useRef<string>(defaultReviewSortKey);
  const [loadingMore, setLoadingMore] = useState(false);
  // A ref beside the `loadingMore` state because it changes at once: several scroll events can
  // arrive before the next render, and the second must already see that a load is running. The
  // state only draws the footer.
  const loading = useRef(false);
  const list = useRef<FlatList<ProductReview>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The first page is read in the default order, on a retry as well; the sort button is drawn only
  // with the list, so no other order can have been chosen before it.
  const readFirstPage = useCallback(() => bloc.getReviews(productVariantId, defaultReviewSortKey, 0), [bloc, productVariantId]);
  const firstPage = useRetriedRead(loadFailure, readFirstPage);

  // The pending scroll is cancelled so that it cannot fire after the screen is gone. The bloc
  // belongs to this screen, so it ends here and not in the details screen that borrows it.
  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
      bloc.dispose();
    },
    [bloc],
  );

  // Does nothing while a load is running, when all reviews are in, or before the first page.
  // Otherwise the number of reviews held is the next offset: with 10 of 12 loaded it asks from 10
  // and gets the last two.
  const loadMore = () => {
    if (loading.current || bloc.allLoaded || page === null) return;
    loading.current = true;
    setLoadingMore(true);
    // The placeholder footer is added below the current end, so after 300 ms, when it has been
    // laid out, the list scrolls on to bring it into view.
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), 300);
    // The flag is cleared on failure too; if it stayed set, no later scroll could load anything.
    void printed(bloc.getReviews(productVariantId, sortKey, bloc.reviews.length)).finally(() => {
      loading.current = false;
      setLoadingMore(false);
    });
  };

  // Reads the list anew in `key` and settles which order counts as listed. A rejected read is
  // logged and treated like one that returned false.
  const readOrder = async (key: string) => {
    const taken = await bloc.getReviews(productVariantId, key, 0).catch((error: unknown) => {
      logger.print(`${loadFailure}: ${String(error)}`);
      return false;
    });
    // The user may have picked another order while this read was under way; the outcome then
    // belongs to a choice that no longer stands, so it neither changes the listed order nor raises
    // the message.
    if (chosenKey.current !== key) return;
    if (taken) {
      listedKey.current = key;
      return;
    }
    // Ref and state go back together: the sheet marks `sortKey` as selected, and `loadMore` sends
    // it with the next offset, so it must name the order the rows on screen are in.
    chosenKey.current = listedKey.current;
    setSortKey(listedKey.current);
    new AppSnackBar(tr('Something went wrong! Try again.')).show(screen);
  };

  const openSortSheet = () => {
    // `sheet` can be used inside `onSelected` because that runs on a later press, after
    // `showDialog` has returned.
    const sheet = showDialog(
      screen,
      () => (
        <View style={styles.sheetFrame} pointerEvents="box-none">
          <OptionListSheet
            title="Sort by"
            selectedValue={sortKey}
            labels={ReviewSortOrder.map((order) => tr(order.label))}
            values={ReviewSortOrder.map((order) => order.key)}
            onSelected={(key) => {
              sheet.close();
              setSortKey(key);
              // Set before the read starts, since `readOrder` compares its key with this ref when
              // the answer comes.
              chosenKey.current = key;
              if (!isReviewSortKey(key)) return;
              // Jumps to the top without animation, as the new order begins again at its first
              // review and the old scroll position would mean nothing in it.
              list.current?.scrollToOffset({ offset: 0, animated: false });
              void readOrder(key);
            }}
          />
        </View>
      ),
      { barrierDismissible: true },
    );
  };

  const openReview = (index: number) => {
    // Passes the live bloc with the index, so the details screen looks up the review in the very
    // list shown here. Without a navigation service the press does nothing.
    void AppConfig.instance.navigationService?.pushNamedInner('/products_comment_details_screen', { comment_selected_index: index, bloc });
  };

  return (
    <View testID="commentListScreen" style={styles.page}>
      <ReviewAppBar title={tr('Reviews')} />
      {page === null ? (
        firstPage.failed ? (
          <FailedState testID="reviewListFailed" onTryAgain={firstPage.retry} />
        ) : (
          <ReviewListSkeleton count={-1} />
        )
      ) : (
        <FlatList
          ref={list}
          testID="commentList"
          data={page.reviews}
          keyExtractor={(review, index) => review.reviewId ?? `review${index}`}
          renderItem={({ item, index }) => <ReviewRow review={item} index={index} onPress={() => openReview(index)} />}
          ListHeaderComponent={
            <View style={styles.header}>
              <Text testID="allCommentsTitle" style={styles.headerTitle}>
                {trArgs('All comments %s', [`(${page.total})`])}
              </Text>
              <Pressable testID="sortByButton" accessibilityRole="button" hitSlop={8} onPress={openSortSheet}>
                <Text style={styles.sortBy}>{tr('Sort by')}</Text>
              </Pressable>
            </View>
          }
          ListFooterComponent={loadingMore ? <ReviewListSkeleton count={1} /> : null}
          onScroll={({ nativeEvent }) => {
            // True once the lower edge of the visible part reaches the end of the content, for
            // example 1320 + 600 against 1920. It stays true for every further event at the end,
            // so `loadMore` has to refuse repeats itself.
            if (nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height >= nativeEvent.contentSize.height) loadMore();
          }}
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}

/**
 * `sheetFrame` covers the whole screen and pushes the sort sheet to its bottom edge; the frame's
 * `box-none` lets presses beside the sheet pass through to what lies behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: reviewPageBackground },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  headerTitle: { ...appTextStyle('Avenir-Medium', 16, '500', KitColors.grey), flex: 1 },
  sortBy: appTextStyle('Avenir-Heavy', 14, '600', KitColors.black),
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
