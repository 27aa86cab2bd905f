/*
 * Covers the section header's link and the title bar's back button by rendering them and pressing
 * what they show. Navigation and analytics are replaced by recorders, so the tests compare
 * recorded calls instead of real screens or sent events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { freshAppConfig } from '../../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../../navigation/testing/recording_navigation';
import { recordingSinks } from '../../../../platform/analytics/testing';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { ScreenTitleBar } from './screen_title_bar';
import { SeeAllHeader } from './see_all_header';

let navigation: RecordingNavigationService;

beforeEach(() => {
  navigation = new RecordingNavigationService();
  // The header reads its navigation service from the app configuration when pressed, so the
  // recorder has to be in place before each test acts.
  freshAppConfig().navigationService = navigation;
});

it('opens the section on the tab navigator with its arguments, then logs the see-all event', () => {
  const events = recordingSinks(AnalyticsService.instance.sinks).events;
  // Emptied in place, so that the comparison below sees only what this test's press logs.
  events.length = 0;
  render(<SeeAllHeader title="Content for you" route="/search_content_list_screen" showSeeAll arguments={{ carouselWeek: 12 }} />);
  fireEvent.press(screen.getByText('See all'));
  expect(navigation.calls).toEqual([{ operation: 'pushNamedInner', routeName: '/search_content_list_screen', args: { carouselWeek: 12 } }]);
  // The time differs on each run, so only its type is checked.
  const params = { see_all_type: 'Content for you', date_time: expect.any(String) };
  expect(events.map(({ sink, name, params }) => ({ sink, name, params }))).toEqual([
    { sink: 'analytics', name: 'see_all', params },
    { sink: 'appEvents', name: 'see_all', params },
  ]);
});

// The last two columns are the expected tap area and link text: an empty route keeps the tap area
// but drops the text, while a false flag removes both.
it.each([
  ['without the flag', false, '/search_bookmark_list_screen', false, false],
  ['with an empty route', true, '', true, false],
])('shows no link %s', (_, showSeeAll, route, tapArea, text) => {
  render(<SeeAllHeader title="My bookmarks" route={route} showSeeAll={showSeeAll} />);
  expect(screen.getByText('My bookmarks')).toBeTruthy();
  expect(screen.queryByTestId('seeAllButtonMy bookmarks') !== null).toBe(tapArea);
  expect(screen.queryByText('See all') !== null).toBe(text);
});

it.each([true, false])('ScreenTitleBar shows its back button only when asked: %s', async (showBackButton) => {
  const onBack = jest.fn();
  render(<ScreenTitleBar title="My settings" onBack={onBack} showBackButton={showBackButton} impliesLeading={showBackButton} />);
  // Lets pending promises and the state updates they cause settle inside act before anything is
  // checked.
  await act(async () => undefined);
  expect(screen.getByText('My settings')).toBeTruthy();
  if (showBackButton) fireEvent.press(screen.getByTestId('backButton'));
  else expect(screen.queryByTestId('backButton')).toBeNull();
  expect(onBack).toHaveBeenCalledTimes(showBackButton ? 1 : 0);
});
