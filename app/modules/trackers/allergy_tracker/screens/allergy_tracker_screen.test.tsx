/*
 * Drives the whole questionnaire screen, from loading through swiping and answering to the stored
 * total and the result route. A helper renders the screen with a signed-in user and a recording
 * navigation service, then sends the layout event that gives the pager its width. Tests that need
 * the questions wait for the intro card; the failure test works with the screen before that. Some
 * tests replace the provider's raw asset and restore it at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../../../../config/app_config';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../../markets/id/market_palette';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../../platform/testing';
import { captureConsole } from '../../../../../testing/console_capture';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../providers/provider_scope';
import { LoginStatus } from '../../../account/models/login_status';
import { UserProvider } from '../../../account/providers/user_provider';
import { UserRepository } from '../../../account/repositories/user_repository';
import { makeUser } from '../../../account/testing/make_user';
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../../common/theme/app_theme';
import { AllergyTrackerProvider } from '../providers/allergy_tracker_provider';
import { AllergyTrackerScreen } from './allergy_tracker_screen';

/**
 * Used for both the layout event and the scroll offsets, because the pager finds its page by
 * dividing one by the other.
 */
const width = 360;

beforeAll(() => buildAppTheme(idMarketPalette));

/** Shows the questionnaire, laid out, before its questions have loaded. */
function renderQuestionnaire(): RecordingNavigationService {
  // Selects the Indonesian question file, whose answer texts the first test presses.
  freshAppConfig().locale = { languageCode: 'id', countryCode: 'ID' };
  const navigation = new RecordingNavigationService();
  // Records navigation calls, so the test can compare the route and arguments without opening the
  // result screen.
  AppConfig.instance.navigationService = navigation;
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser(), false, false);
  user.loginStatus = LoginStatus.LOGGED_IN;
  renderWithScreenContext(
    <ProviderScope store={new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry])}>
      <AllergyTrackerScreen />
    </ProviderScope>,
  );
  // The test renderer performs no layout, so without this event the width would stay 0 and no page
  // would appear.
  fireEvent(screen.getByTestId('allergyQuestionArea'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 560 } } });
  return navigation;
}

async function openQuestionnaire(): Promise<RecordingNavigationService> {
  const navigation = renderQuestionnaire();
  // The intro card is drawn only once the questions are loaded and the width is known, so finding
  // it means the pager is ready.
  await screen.findByTestId('allergyIntroCard');
  return navigation;
}

/**
 * Reads each dot's state from the end of its test id, in page order.
 */
const dots = () => screen.getAllByTestId(/^allergyPageDot-/).map((dot) => (dot.props.testID as string).slice('allergyPageDot-'.length));
/** A swipe that ends on the page. */
const show = (page: number) =>
  fireEvent.scroll(screen.getByTestId('allergyQuestionPager'), {
    nativeEvent: { contentOffset: { x: width * page, y: 0 }, layoutMeasurement: { width, height: 560 }, contentSize: { width: width * 7, height: 560 } },
  });
/**
 * Finds the option by its accessible name, which is the answer text.
 */
const choose = (answer: string) => fireEvent.press(screen.getByRole('radio', { name: answer }));

it('marks the pages seen, enables "Check results" on the sixth answer, and opens the result with the total in place of the questionnaire', async () => {
  const navigation = await openQuestionnaire();
  expect(dots()).toEqual(['current', 'unseen', 'unseen', 'unseen', 'unseen', 'unseen', 'unseen']);
  expect(screen.getByTestId('checkResultsButton')).toBeDisabled();

  show(1);
  show(2);
  // The intro slot never holds an empty or displayed value, so its dot counts as answered once it
  // is left. Page 1 was seen without an answer, page 2 is current.
  expect(dots()).toEqual(['answered', 'unanswered', 'current', 'unseen', 'unseen', 'unseen', 'unseen']);

  // Five of the six answers, chosen without swiping on: the list mounts all seven pages at once,
  // as its default first batch is ten items.
  for (const answer of ['5 jam atau lebih', 'Lembek', 'Sedang, di satu bagian tubuh', 'Ya', 'Berat']) choose(answer);
  expect(screen.getByTestId('checkResultsButton')).toBeDisabled();
  choose('Separuh hingga seluruh susu yang diminum, pada sedikitnya separuh waktu minum');
  // An earlier choice must survive the later ones.
  expect(screen.getByRole('radio', { name: 'Lembek' })).toBeChecked();

  // The async act lets the promises started by the press settle before the calls are inspected.
  await act(async () => fireEvent.press(screen.getByTestId('checkResultsButton')));
  // The six chosen scores add up to 22, the same total that is stored as text under the user's id.
  expect(navigation.calls).toEqual([{ operation: 'pushReplacementNamed', routeName: '/allergy_tracker_result_screen', args: { allergyResult: 6 + 5 + 2 + 3 + 3 + 3 } }]);
  expect(testPlatform.keyValueStore.entries.get('42_allergy_tracker_result')).toBe('22');
});

it('shows only the six questions a run has slots for when the file holds more', async () => {
  // Seven different question texts form seven groups, one more than the slots allow.
  const rows = Array.from({ length: 7 }, (_, k) => ({ question_id: String(k + 1), question: `Q${k + 1}`, subquestion: null, answer: `A${k + 1}`, score: 1 }));
  const load = jest.spyOn(AllergyTrackerProvider.prototype, 'loadAsset').mockResolvedValue(rows);
  await openQuestionnaire();
  // One intro page plus six questions.
  expect(dots()).toHaveLength(7);
  expect(screen.queryByText('Q7')).toBeNull();
  // The spy sits on the prototype, so it would reach later tests if it were not restored.
  load.mockRestore();
});

it('names each question\'s options, for a screen reader, by the question', async () => {
  // Two consecutive rows of Q1 form one group with A1 and A2, and Q2 gets A3.
  const rows = ['Q1', 'Q1', 'Q2'].map((question, k) => ({ question_id: question.slice(1), question, subquestion: null, answer: `A${k + 1}`, score: 1 }));
  const load = jest.spyOn(AllergyTrackerProvider.prototype, 'loadAsset').mockResolvedValue(rows);
  await openQuestionnaire();
  // The role prop is found on components as well as on the host elements they render. Only host
  // elements have a string type, so the filter counts each group once.
  const groups = screen.UNSAFE_queryAllByProps({ accessibilityRole: 'radiogroup' }).filter((found) => typeof found.type === 'string');
  expect(groups.map((group) => [group.props.accessibilityLabel, within(group).getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)])).toEqual([
    ['Q1', ['A1', 'A2']],
    ['Q2', ['A3']],
  ]);
  load.mockRestore();
});

it('shows a spinner while the questions load, and the error with "Try again" when they fail, which loads them again', async () => {
  const printed = captureConsole();
  // Filled in by the promise executor below, so the test decides when the load fails and can look
  // at the spinner first.
  let fail: (error: Error) => void = () => undefined;
  // Only the first call gets the pending promise; the retry falls through to the real asset.
  const load = jest.spyOn(AllergyTrackerProvider.prototype, 'loadAsset').mockReturnValueOnce(
    new Promise((_, reject) => {
      fail = reject;
    }),
  );
  // The opening helper would wait for an intro card that cannot appear while the load is pending.
  renderQuestionnaire();
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await act(async () => fail(new Error('chunk failed')));
  // The error view takes the spinner's place; the two are never shown together.
  expect([screen.getByTestId('allergyQuestionsFailed'), screen.queryByLabelText('Loading')]).toEqual([expect.anything(), null]);
  expect(printed).toEqual(['AllergyQuestionPager: Error: chunk failed']);

  // Trying again starts a second load, which succeeds and replaces the error with the pages.
  fireEvent.press(screen.getByTestId('messageViewButton'));
  expect(await screen.findByTestId('allergyIntroCard')).toBeTruthy();
  expect(screen.queryByTestId('allergyQuestionsFailed')).toBeNull();
  load.mockRestore();
});
