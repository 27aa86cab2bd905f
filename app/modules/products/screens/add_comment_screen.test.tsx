/*
 * Runs the review form against a sandboxed backend and checks it from both ends: what the screen
 * shows, and what the review service then returns or how many requests were counted. `showForm`
 * opens the form for product review id 8011, `type` and `tapStar` fill it, and `reviewsOf8011`
 * reads the stored reviews back. Tests that count reviews take the number first and compare with
 * it afterwards, so they do not depend on what the sandbox already holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { testPlatform } from '../../../platform/testing';
import { newLocationDevice } from '../../../platform/testing/scripted_location_device';
import { accountScreensSandbox } from '../../account/components/signup/testing/sign_up_harness';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { sandboxAccounts, signedInProvider } from '../../profile/testing/profile_sandbox';
import { ReviewApiService } from '../reviews/review_api_service';
import { renderReviewScreen } from '../testing/review_screens';
import { AddCommentScreen, closeAfterSubmitMs } from './add_comment_screen';

const account = accountScreensSandbox();
// One test switches to fake timers and switches back in its last steps; this restores them even
// when that test fails halfway.
afterEach(() => jest.useRealTimers());
/**
 * The number is the `pageReviewId` that `showForm` passes and `reviewsOf8011` reads. They must
 * change together, or the fault and the request count would watch a path the form does not call.
 */
const submitPath = '/api/v1/reviews/8011';

const field = (label: string) => screen.getByTestId(`genericTextField${label}`);
const nameField = () => screen.getByTestId('reviewNameTextField');
/**
 * The enabled and the disabled button are different components with one testID, so this lookup
 * works in both states and only the accessibility state tells them apart.
 */
const submitEnabled = () => !hasAccessibilityState(screen.getByTestId('submitReviewButton'), 'disabled');

function tapStar(star: number): void {
  // Test ids count stars from 0 and ratings from 1, so `tapStar(4)` presses the radio inside
  // `ratingInputStar3`.
  fireEvent.press(within(screen.getByTestId(`ratingInputStar${star - 1}`)).getByRole('radio'));
}

function type(texts: { review?: string; headline?: string; location?: string; name?: string }): void {
  // The comparison is with undefined, not truthiness: an empty text is still typed, which the "no
  // location" case needs, while a key left out leaves its field alone.
  if (texts.review !== undefined) fireEvent.changeText(field('Write your review'), texts.review);
  if (texts.headline !== undefined) fireEvent.changeText(field('Add a headline'), texts.headline);
  if (texts.location !== undefined) fireEvent.changeText(field('Add a location'), texts.location);
  if (texts.name !== undefined) fireEvent.changeText(nameField(), texts.name);
}

/**
 * No name is given because a signed-in parent's name is already in its field. The tags in the
 * review text let a test check that they are sent exactly as typed.
 */
const filled = { review: 'Si Kecil suka <b>sekali</b>', headline: 'Enak', location: 'Jawa Barat' };

async function showForm(signedIn = true) {
  const user = signedIn ? await signedInProvider(sandboxAccounts.sari) : new UserProvider(new UserRepository());
  const harness = renderReviewScreen(<AddCommentScreen pageReviewId="8011" />, user);
  await screen.findByTestId('addCommentScreen');
  return harness;
}

async function reviewsOf8011() {
  // Signs in first, so the read works the same after a guest form. The newest review comes first,
  // which lets callers take element 0 as the one just sent; a missing answer counts as no reviews.
  await signedInProvider(sandboxAccounts.sari);
  return (await new ReviewApiService().getReviews('8011', 'Newest', 0))?.reviews ?? [];
}

it.each([
  { signedIn: true, name: 'Sari Wulandari' },
  { signedIn: false, name: '' },
])('starts with the name of the signed-in parent ($signedIn) and Submit off', async ({ signedIn, name }) => {
  await showForm(signedIn);

  expect(nameField().props.value).toBe(name);
  expect(submitEnabled()).toBe(false);
});

it('keeps Submit off until a star is chosen, however well the texts are filled', async () => {
  await showForm();
  type(filled);
  expect(submitEnabled()).toBe(false);

  // A sideways swipe across the stars without choosing one reports what they show: none.
  const star = screen.getByTestId('ratingInputStar2');
  const touch = { touchHistory: { numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 1, touchBank: [] }, nativeEvent: {} };
  // The responder handlers are called straight from the props, outside `fireEvent`, so `act` has
  // to wrap them for state changes to be applied before the next check.
  act(() => {
    star.props.onResponderGrant(touch);
    star.props.onResponderRelease(touch);
  });
  expect(submitEnabled()).toBe(false);

  // One star, the lowest rating, is enough: what counts is that a choice was made, not its size.
  tapStar(1);

  expect(submitEnabled()).toBe(true);
});

it.each([
  ['a blank review', { ...filled, review: '   ' }, 'Please enter valid review'],
  ['a headline of blanks', { ...filled, headline: '   ' }, 'Please enter valid headline'],
  ['no location', { ...filled, location: '' }, 'Please enter location'],
  ['a name with a digit', { ...filled, name: 'Sari 2' }, 'Please enter valid username'],
  ['a name with a sign', { ...filled, name: 'Sari!' }, 'Please enter valid username'],
])('shows %s as wrong and keeps Submit off', async (_case, texts, message) => {
  await showForm();
  // With five stars chosen and the other texts valid, the one bad text is the only thing left that
  // can keep Submit off.
  tapStar(5);

  type(texts);

  expect(screen.getByText(message)).toBeTruthy();
  expect(submitEnabled()).toBe(false);
});

it('sends the review with whole stars, says so, and closes the form two seconds later', async () => {
  const { pops } = await showForm();
  type(filled);
  tapStar(4);

  // Only the app's timers are fake: the sandbox's answer comes as it comes.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });

  fireEvent.press(screen.getByTestId('submitReviewButton'));

  expect(await screen.findByText('Review submitted.')).toBeTruthy();
  // With a delay of 2000 ms, this stops at 1900 ms, where the form must still be open; the next
  // step reaches 2100 ms, where exactly one pop must have happened.
  act(() => jest.advanceTimersByTime(closeAfterSubmitMs - 100));
  expect(pops).toHaveLength(0);
  act(() => jest.advanceTimersByTime(200));
  expect(pops).toHaveLength(1);
  // Real timers come back before the stored review is read, so that this request does not wait on
  // a clock nobody advances.
  jest.useRealTimers();
  const [sent] = await reviewsOf8011();
  expect(sent?.toJson()).toMatchObject({ rating: 4, title: 'Enak', description: 'Si Kecil suka <b>sekali</b>', location: 'Jawa Barat', users: { user_first_name: 'Sari Wulandari' } });
});

it('sends a taken review once, however often Submit or Enter is pressed before the form closes', async () => {
  const before = (await reviewsOf8011()).length;
  await showForm();
  type(filled);
  tapStar(3);

  // The first press is followed to its confirmation, so the later press and Enter fall in the gap
  // between the review being taken and the form closing.
  fireEvent.press(screen.getByTestId('submitReviewButton'));
  expect(await screen.findByText('Review submitted.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('submitReviewButton'));
  fireEvent(nameField(), 'submitEditing', { nativeEvent: { text: 'Sari Wulandari' } });
  // Gives a stray second request 300 ms to reach the sandbox. That is well under the 2000 ms
  // closing delay, so the form is still open when the button is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  expect(submitEnabled()).toBe(false);
  expect(await reviewsOf8011()).toHaveLength(before + 1);
});

it('sends the review from Enter in the name field once the form is complete, and not before', async () => {
  const before = (await reviewsOf8011()).length;
  await showForm();
  type(filled);
  const enter = () => fireEvent(nameField(), 'submitEditing', { nativeEvent: { text: 'Sari Wulandari' } });

  enter();
  // Lets promises already queued by Enter run, so a review sent too early would have its chance to
  // start before the count.
  await act(async () => undefined);
  expect(await reviewsOf8011()).toHaveLength(before);

  tapStar(2);
  enter();
  expect(await screen.findByText('Review submitted.')).toBeTruthy();
  const after = await reviewsOf8011();
  expect(after).toHaveLength(before + 1);
  // Two stars were tapped only after the first Enter, so this rating shows the stored review came
  // from the second.
  expect(after[0]?.rating).toBe(2);
});

it('says when the review was refused and keeps everything typed for another try', async () => {
  await showForm();
  type(filled);
  tapStar(3);
  // `times: 1` limits the refusal to a single request, the one this test sends.
  await account.sandbox.addFault({ method: 'POST', path: submitPath, respond: { status: 500, body: { status: 'error' } }, times: 1 });

  fireEvent.press(screen.getByTestId('submitReviewButton'));

  expect(await screen.findByText('Something went wrong! Try again.')).toBeTruthy();
  expect(field('Write your review').props.value).toBe(filled.review);
  expect(field('Add a headline').props.value).toBe(filled.headline);
  expect(nameField().props.value).toBe('Sari Wulandari');
  // The form must stay ready for a retry: the button is on again without any field being touched,
  // and the progress bar has gone.
  expect(submitEnabled()).toBe(true);
  expect(screen.queryByTestId('progressBar')).toBeNull();
});

it('sends nothing while offline', async () => {
  await showForm();
  type(filled);
  tapStar(2);
  testPlatform.connectivity.set('none');
  // A path that has not been requested has no entry in the counts, hence the 0. The same fallback
  // is used afterwards, so the two numbers compare.
  const before = (await account.sandbox.state()).requests[submitPath] ?? 0;

  fireEvent.press(screen.getByTestId('submitReviewButton'));

  expect(await screen.findByText('Please check your internet connection.')).toBeTruthy();
  await act(async () => undefined);
  // The connectivity setting lives on a shared test platform, so it is put back here.
  testPlatform.connectivity.set('wifi');
  expect((await account.sandbox.state()).requests[submitPath] ?? 0).toBe(before);
});

it('fills the location with the province of the device\u2019s place, which counts as given', async () => {
  // The device is set up before the form opens, because the screen looks up its place once, on
  // mounting.
  const device = newLocationDevice();
  device.servicesEnabled = true;
  device.permission = 'granted';
  device.places = [{ region: 'Jawa Tengah', city: 'Semarang', country: 'Indonesia' }];
  await showForm();
  await waitFor(() => expect(field('Add a location').props.value).toBe('Jawa Tengah'));

  // Location is left out on purpose: Submit can only turn on if the province filled in by the
  // device also reached the form's validation.
  type({ review: filled.review, headline: filled.headline });
  tapStar(5);

  expect(submitEnabled()).toBe(true);
});

it('offers the stars as a group of choices named by what they ask', async () => {
  await showForm();
  // Searches by the role prop itself, then looks for radios inside what it finds, so stars placed
  // outside the group would fail the test.
  const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
  expect(group.props.accessibilityLabel).toBe('Your rating');
  expect(within(group).getAllByRole('radio').map((star) => star.props.accessibilityLabel)).toEqual(['1 stars', '2 stars', '3 stars', '4 stars', '5 stars']);
});
