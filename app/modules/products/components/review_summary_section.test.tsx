/*
 * Follows the review section from empty to filled and on to a tap, with one bloc shared by the
 * test and the section. Nothing is drawn until that bloc has a page of reviews.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { ProductReviewsBloc } from '../reviews/product_reviews_bloc';
import { ReviewApiService } from '../reviews/review_api_service';
import { renderReviewScreen } from '../testing/review_screens';
import { ReviewSummarySection } from './review_summary_section';

const account = accountScreensSandbox();

it('shows nothing before a page of reviews, then the page\u2019s reviews, each opening in full', async () => {
  await new UserProvider(new UserRepository()).fetchAccessToken();
  const bloc = new ProductReviewsBloc(new ReviewApiService());
  renderReviewScreen(<ReviewSummarySection reviewsBloc={bloc} />);
  expect(screen.queryByTestId('reviewSummarySection')).toBeNull();

  await act(() => bloc.getReviews('8021', 'Oldest', 0));

  // The titles are compared in order, because the press below picks its review by position.
  expect(screen.getAllByTestId('reviewTitle').map((title) => title.props.children)).toEqual(['Enak diminum saat hamil', 'Praktis']);
  fireEvent.press(screen.getByTestId('reviewRow1'));
  // Row 1 is the second review. The details screen gets that index together with the same bloc, so
  // it can find the review among those already loaded.
  expect(account.navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/products_comment_details_screen', args: { comment_selected_index: 1, bloc } }]);
});
