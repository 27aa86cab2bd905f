/*
 * Runs the review list screen against the sandbox's variant 8001, which has 12 reviews served in
 * pages of ten, so the second page holds two and ends the list. The tests follow the screen
 * through its first page, further pages, a change of order, a failed read and the opening of a
 * row. They compare the list's data rather than its drawn rows where rows may not be rendered yet,
 * and count requests or add one-time faults at `listPath` to see what was really asked of the
 * service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '../../../config/app_config';
import { FlatList } from 'react-native';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import type { ProductReview } from '../reviews/review_models';
import { renderReviewScreen } from '../testing/review_screens';
import { playAnimations } from '../../../../testing/animations';
import { CommentListScreen } from './comment_list_screen';

const account = accountScreensSandbox();
// The configuration is a shared instance, so the flag is set again before each test; the first
// test expects the points badge in the app bar.
beforeEach(() => {
  AppConfig.instance.pointsBadgeEnabled = true;
});
const listPath = '/api/v1/reviews/8001/list';

/** Asked inside `act`: the list's batched cell updates may land while the sandbox answers. */
async function listRequests(): Promise<number> {
  let count = 0;
  await act(async () => {
    // A path that was never requested has no entry, which counts as 0.
    count = (await account.sandbox.state()).requests[listPath] ?? 0;
  });
  return count;
}

/** Scrolls the list to its end, as a user does. */
function scrollToEnd(): void {
  // The numbers only have to meet the screen's end-of-list test: height is 1920, the offset 1320,
  // and 1320 + 600 reaches 1920 exactly.
  const height = 12 * 160;
  fireEvent.scroll(screen.getByTestId('commentList'), {
    nativeEvent: { contentOffset: { x: 0, y: height - 600 }, layoutMeasurement: { width: 360, height: 600 }, contentSize: { width: 360, height } },
  });
}

/** The headlines of every review the list holds, drawn or not yet (it draws the first ten at once). */
const rowTitles = () => (screen.UNSAFE_getByType(FlatList).props.data as ProductReview[]).map((review) => review.title);

/**
 * Returns right after rendering without waiting for the first page, so a caller can still see the
 * placeholders.
 */
async function showList() {
  const user = new UserProvider(new UserRepository());
  await user.fetchAccessToken();
  renderReviewScreen(<CommentListScreen productVariantId="8001" />, user);
}

it('shows ten placeholder rows until the first page, then the count and the best rated reviews first', async () => {
  await showList();
  expect(screen.getAllByTestId('reviewSkeletonRow')).toHaveLength(10);

  // The 12 is the service's total, not the number of rows loaded, which is ten at this point.
  expect(await screen.findByText('All comments (12)')).toBeTruthy();
  expect(screen.queryByTestId('reviewListSkeleton')).toBeNull();
  expect(screen.getAllByTestId('reviewTitle').slice(0, 3).map((title) => title.props.children)).toEqual(['Aromanya enak', 'Pengiriman cepat', 'Anak jadi lahap']);
  expect(screen.getByTestId('commonAppBar')).toHaveTextContent('Reviews', { exact: false });
  expect(screen.getByTestId('pointsBadge')).toBeTruthy();
});

it('loads the next page at the end of the list, and nothing more once every review is listed', async () => {
  await showList();
  await screen.findByText('All comments (12)');
  expect(rowTitles()).toHaveLength(10);
  // Taken after the first page, so the difference at the end counts only what the two scrolls
  // caused.
  const before = await listRequests();

  scrollToEnd();
  await waitFor(() => expect(rowTitles()).toHaveLength(12));
  expect(rowTitles().slice(10)).toEqual(['Harga agak mahal', 'Anak tidak suka']);
  // The footer goes away in the same callback that clears the loading flag. Scrolling before that
  // would be refused because a load is running, and would prove nothing about the list being
  // complete.
  await waitFor(() => expect(screen.queryByTestId('reviewListSkeleton')).toBeNull());

  scrollToEnd();
  await act(async () => undefined);
  // One request for the first scroll and none for the second.
  expect(await listRequests()).toBe(before + 1);
});

it('starts the list again in the order chosen from the sort sheet', async () => {
  await showList();
  await screen.findByText('All comments (12)');
  // Both pages are loaded first, so the drop from 12 rows to 10 shows that the new order replaced
  // the list instead of adding to it.
  scrollToEnd();
  await waitFor(() => expect(rowTitles()).toHaveLength(12));

  fireEvent.press(screen.getByTestId('sortByButton'));
  fireEvent.press(within(screen.getByTestId('optionListSheetBody')).getByText('Oldest'));

  await waitFor(() => expect(rowTitles()[0]).toBe('Si Kecil suka sekali'));
  expect(rowTitles()).toHaveLength(10);
  expect(screen.queryByTestId('optionListSheetBody')).toBeNull();
});

it('keeps the order it lists when the new order could not be read, says so, and goes on in that order', async () => {
  await showList();
  await screen.findByText('All comments (12)');
  // Added once the first page is in, so the single fault hits the read in the new order and the
  // next page succeeds.
  await account.sandbox.addFault({ path: listPath, respond: { status: 500 }, times: 1 });

  fireEvent.press(screen.getByTestId('sortByButton'));
  fireEvent.press(within(screen.getByTestId('optionListSheetBody')).getByText('Oldest'));
  expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();

  scrollToEnd();
  await waitFor(() => expect(rowTitles()).toHaveLength(12));
  // These are the same two titles the default order ends with. Had the next page been asked for in
  // the "Oldest" order, offset 10 would have brought other reviews, possibly ones already listed,
  // which the check for 12 distinct titles also guards against.
  expect(rowTitles().slice(10)).toEqual(['Harga agak mahal', 'Anak tidak suka']);
  expect(new Set(rowTitles()).size).toBe(12);
  await playAnimations(4000);
});

it('opens a review in full with its index and the list\u2019s bloc', async () => {
  await showList();
  await screen.findByText('All comments (12)');

  fireEvent.press(screen.getByTestId('reviewRow2'));

  const [call] = account.navigation.calls;
  expect(call?.operation).toBe('pushNamedInner');
  expect(call?.routeName).toBe('/products_comment_details_screen');
  // The index is zero-based, so the third row passes 2, and the bloc passed with it must hold the
  // same review at that place.
  expect((call?.args as { comment_selected_index: number }).comment_selected_index).toBe(2);
  expect((call?.args as { bloc: { reviews: { reviewId: string }[] } }).bloc.reviews[2]?.reviewId).toBe('r8001-05');
});

it.each([
  ['an error answer', { status: 500 }],
  ['a page that is no JSON', 'non-json' as const],
])('after %s for the first page it shows the error with "Try again", which reads the page again', async (_case, respond) => {
  // The fault has to be in place before the screen is rendered, because opening it starts the
  // first read.
  await account.sandbox.addFault({ path: listPath, respond, times: 1 });
  await showList();
  expect(await screen.findByTestId('reviewListFailed')).toBeTruthy();
  expect(screen.queryByTestId('reviewListSkeleton')).toBeNull();

  fireEvent.press(screen.getByTestId('messageViewButton'));
  expect(await screen.findByText('All comments (12)')).toBeTruthy();
  expect(screen.queryByTestId('reviewListFailed')).toBeNull();
  await playAnimations(300);
});

it('reads a row, still a button, by what it shows: the reviewer, the stars, the day, the headline and the text', async () => {
  await showList();
  await screen.findByText('All comments (12)');
  // Found by a name computed from the row's contents, since the row has no label of its own.
  const row = screen.getByRole('button', { name: /Aromanya enak/ });
  expect(row.props.testID).toBe('reviewRow0');
  // Named by its content, rather than by a label that would leave all but the headline unread.
  expect(row.props.accessibilityLabel).toBeUndefined();
  expect(within(row).getByRole('image', { name: '5 out of 5 stars' })).toBeTruthy();
  for (const shown of ['Tari Anggraini', '24 Februari 2026', 'Aromanya enak', 'Ulasan aromanya enak: sudah dipakai beberapa minggu untuk si Kecil.']) {
    expect(within(row).getByText(shown)).toBeTruthy();
  }
});
