/*
 * Checks that a screen which throws while drawing is replaced by its error state without taking
 * the tab bar or the other screens with it. A screen in the nested tab stack throws for as long as
 * a shared flag is set, and the tests then leave it by a tab, retry it or go back. What was
 * reported is read from the recording crash reporter, and what was printed from the captured
 * console.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { captureConsole } from '../../testing/console_capture';
import { idMarketPalette } from '../markets/id/market_palette';
import { buildAppTheme } from '../modules/common/theme/app_theme';
import { AnalyticsService } from '../modules/engagement/analytics_service';
import { setUpCrashReporting } from '../modules/engagement/crash_reporting';
import { crashReporter } from '../platform/crash_reporting';
import type { RecordingCrashReporter } from '../platform/crash_reporting/recording_crash_reporter';
import { createNavigatorKey, NavigationService } from './navigation_service';
import { RouteStack } from './route_stack';
import type { AppRoute, RouteSettings } from './route_settings';

const service = new NavigationService(createNavigatorKey(), createNavigatorKey());
/**
 * The cast gives access to `records`, the list the tests count and empty.
 */
const reporter = crashReporter() as RecordingCrashReporter;
/**
 * Read each time BrokenScreen draws, so changing it between draws decides whether the next attempt
 * succeeds.
 */
let failing: boolean;

function BrokenScreen() {
  if (failing) throw new Error('the screen cannot be drawn');
  return <Text>drawn at last</Text>;
}

/** The main screen: a bar of two tabs over the tab stack, as the app's bottom bar sits outside it. */
function MainScreen() {
  return (
    <View style={{ flex: 1 }}>
      <RouteStack nested navigatorKey={service.innerNavigatorKey} generator={generate} initialRoute={{ name: 'home' }} />
      <Pressable testID="tabOther" onPress={() => void service.pushNamedAndRemoveUntilInner('/other', () => false)}>
        <Text>other tab</Text>
      </Pressable>
    </View>
  );
}

function generate(settings: RouteSettings): AppRoute {
  const name = settings.name ?? '';
  const build = () => {
    if (name === '/main') return <MainScreen />;
    if (name === '/broken') return <BrokenScreen />;
    return <Text>{`page ${name}`}</Text>;
  };
  return { settings, kind: 'page', screen: name, build };
}

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(async () => {
  AnalyticsService.instance.start();
  await setUpCrashReporting();
  // The reporter is shared by the tests, so their exact counts hold only if each starts from an
  // empty list.
  reporter.records.length = 0;
  failing = true;
});

/** Opens the failing screen over home; answers what React reported and what the app printed. */
async function openBrokenScreen(): Promise<{ reported: string[]; printed: string[] }> {
  // Both captures start before the first render, so nothing printed by the failing draw is missed.
  const reported = captureConsole('error');
  const printed = captureConsole('log');
  render(<RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/main' }} />);
  await screen.findByText('page home');
  await act(async () => {
    void service.pushNamedInner('/broken');
  });
  await screen.findByTestId('screenError');
  // One more turn of the event loop lets a late second report arrive before the caller counts
  // them.
  await act(() => new Promise(setImmediate));
  return { reported, printed };
}

it('shows a screen that fails to draw as its error state, reports the error once, and leaves the bar working', async () => {
  const { reported, printed } = await openBrokenScreen();

  expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
  expect(reporter.records.map((record) => String(record.error))).toEqual(['Error: the screen cannot be drawn']);
  expect(reporter.records[0].stack).toContain('BrokenScreen');
  expect(reported).toContainEqual(expect.stringContaining('the screen cannot be drawn'));
  expect(printed).toEqual(['Recorded error: Error: the screen cannot be drawn', 'Component error: Error: the screen cannot be drawn']);

  await act(async () => fireEvent.press(screen.getByTestId('tabOther')));
  expect(await screen.findByText('page /other')).toBeTruthy();
  await waitFor(() => expect(service.innerNavigatorKey.current?.topRouteName()).toBe('/other'));
  // Still one record: leaving the failed screen through the bar must not report its error again.
  expect(reporter.records).toHaveLength(1);
});

it('"Back" leaves the failed screen for the one below, and "Try again" draws it anew', async () => {
  await openBrokenScreen();
  // Cleared before the press, because the retry draws the screen anew and reads the flag again.
  failing = false;
  await act(async () => fireEvent.press(screen.getByTestId('screenErrorTryAgain')));
  expect(await screen.findByText('drawn at last')).toBeTruthy();

  // The first "/broken" has already drawn and stays below; the one pushed over it next meets the
  // flag and throws.
  failing = true;
  await act(async () => {
    void service.pushNamedInner('/broken');
  });
  await screen.findByTestId('screenError');
  await act(async () => fireEvent.press(screen.getByTestId('screenErrorBack')));
  await waitFor(() => expect(service.innerNavigatorKey.current?.topRouteName()).toBe('/broken'));
  // The recovered screen keeps its drawn content although the flag is set again, so going back did
  // not make it fail.
  expect(screen.getByText('drawn at last')).toBeTruthy();
  // One record for each of the two failures; the successful retry between them adds none.
  expect(reporter.records).toHaveLength(2);
});
