/*
 * Renders the home header with real user and week providers and checks its greeting, child
 * switcher, "Go to today" buttons and week carousel. The tests set the weeks by hand and mount
 * everything under one provider scope with a working overlay layer. They then press or drag by
 * test ID and read the outcome from the screen or from the week provider, which header and test
 * share. The carousel runs on real timers, so its tests wait for a turn to settle. Two tables
 * check the page and icon choices without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { hasAccessibilityState } from '../../../../testing/accessibility_state';
import { playAnimations } from '../../../../testing/animations';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { idMarketPalette } from '../../../markets/id/market_palette';
import type { OverlayLayer, ScreenContext } from '../../../navigation/screen_context';
import { ScreenContextProvider } from '../../../navigation/screen_context';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { ContentWeekProvider } from '../../search/providers/content_week_provider';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { PreferencesService } from '../../../services/preferences_service';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { storedUserJson } from '../../account/testing/stored_user_json';
import { OverlayLayerView } from '../overlay/overlay_layer_view';
import { buildAppTheme } from '../theme/app_theme';
import { phoneMetrics } from '../overlay/testing/screen_context_harness';
import { weekCarouselIcon } from '../../search/week_carousel_icon';
import { AppHeader } from './app_header';
import { imageAssetSource } from './image_asset_source';
import { weekCarouselTargetPage } from './headers/week_carousel_part';

/** The "Go to today" buttons fade in and out over this long, also once when they mount. */
const todayButtonFadeMs = 300;

/**
 * The month is zero-based, so this is 10 June 2026 at 9:30 local time. The birthdays below are
 * chosen against it: 10 January is five whole months earlier, which is carousel week 46, as week
 * 41 stands for month 0.
 */
const today = new Date(2026, 5, 10, 9, 30);
const child = (id: string, birthday: string, gender = 'F') => ({
  birthday,
  firstName: `Child ${id}`,
  lastName: null,
  gender,
  feedingPlan: null,
  id,
  product: null,
  productBrand: null,
});

beforeAll(() => buildAppTheme(idMarketPalette));

beforeEach(() => {
  testPlatform.clock.set(today);
  freshAppConfig().navigationService = new RecordingNavigationService();
});

/**
 * The user JSON has to be stored before init runs, as nothing else here gives the provider its
 * children.
 */
async function signedInUser(children: unknown[]): Promise<UserProvider> {
  await PreferencesService.setUserJson(storedUserJson({ children }));
  const user = new UserProvider(new UserRepository());
  await user.init();
  return user;
}

/** The header in a screen with its overlay layer, under one provider scope. */
async function renderHeader(user: UserProvider, weekState: ContentWeekProvider, header: ReactElement) {
  // The store hands out the very instances the test made, so a test can change the week state
  // under the header and read back what the header wrote to it.
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user) as ProviderEntry,
    providerEntry(ContentWeekProvider, () => weekState) as ProviderEntry,
  ]);
  // Null until OverlayLayerView reports its layer. The context below reads it only when something
  // is inserted, so the header can get its context before the layer exists; an insert that early
  // would throw.
  let layer: OverlayLayer | null = null;
  const context: ScreenContext = {
    navigator: { name: 'inner', canPop: () => true, pop: () => undefined },
    overlay: { insert: (entry, options) => (layer as unknown as OverlayLayer).insert(entry, options) },
  };
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <ProviderScope store={store}>
        <View style={{ flex: 1 }}>
          <ScreenContextProvider value={context}>{header}</ScreenContextProvider>
          <OverlayLayerView onLayer={(given) => { layer = given; }} />
        </View>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

/**
 * Both weeks are set without regard to the child's birthday: currentWeek is where "Go to today"
 * leads, carouselWeek is the page selected.
 */
function weekState(currentWeek: number, carouselWeek: number): ContentWeekProvider {
  const state = new ContentWeekProvider();
  state.currentWeek = currentWeek;
  state.carouselWeek = carouselWeek;
  return state;
}

// The first birthday is half an hour after the clock's 9:30 and still counts as born, because the
// day decides. The last one is tomorrow, so the greeting stays "You are" even in week 41, where a
// born child is called "Newborn".
it.each([
  ['a birthday today in week 41', '2026-06-10T10:00:00.000', 41, 'Your little one is Newborn'],
  ['a born child in another week', '2026-01-10T00:00:00.000', 45, 'Your little one is'],
  ['a pregnancy in week 41', '2026-06-11T00:00:00.000', 41, 'You are'],
])('greets %s with "%s"', async (_, birthday, selectedWeek, greeting) => {
  const user = await signedInUser([child('c1', birthday)]);
  await renderHeader(user, weekState(selectedWeek, selectedWeek), <AppHeader showWeekCarousel={false} />);
  expect(screen.getByText(greeting)).toBeTruthy();
  expect(screen.getByTestId('guestUserName')).toHaveTextContent('Sari');
});

// This provider is never initialised, so nobody is logged in and the name falls back to the
// translated "Guest".
it('greets a guest as "Guest"', async () => {
  await renderHeader(new UserProvider(new UserRepository()), weekState(20, 20), <AppHeader showWeekCarousel={false} />);
  expect(screen.getByTestId('guestUserName')).toHaveTextContent('Guest');
  expect(screen.getByText('You are')).toBeTruthy();
});

it('offers no switcher to a user with one child, and no button', async () => {
  const user = await signedInUser([child('c1', '2026-01-10T00:00:00.000')]);
  await renderHeader(user, weekState(45, 45), <AppHeader showWeekCarousel={false} />);
  // Hidden elements are included so that the check also covers a mark that is drawn but kept from
  // screen readers.
  expect(screen.queryByTestId('childDropDown', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('greetingBlock').props.accessibilityRole).toBeUndefined();
  fireEvent.press(screen.getByTestId('childrenList'));
  expect(screen.queryByTestId('childSwitcher')).toBeNull();
});

// The second child is due on 1 September, after the clock's June, so the closing "You are" shows
// that the greeting follows the newly picked child.
it('lets a user with two children pick another one through the button over the greeting, then tells the caller', async () => {
  const user = await signedInUser([child('c1', '2026-01-10T00:00:00.000'), child('c2', '2026-09-01T00:00:00.000', 'M')]);
  const onChildChanged = jest.fn();
  await renderHeader(user, weekState(45, 45), <AppHeader showWeekCarousel={false} onChildChanged={onChildChanged} />);
  expect(screen.getByTestId('childDropDown', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('greetingBlock').props.accessibilityRole).toBe('button');
  fireEvent.press(screen.getByTestId('childrenList'));
  fireEvent.press(screen.getByTestId('childIdc2'));
  await act(async () => undefined);
  expect(onChildChanged).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByTestId('childSwitcher')).toBeNull(), { timeout: 8000 });
  expect(user.childOrDefault()?.id).toBe('c2');
  expect(await PreferencesService.getSelectedChildId()).toBe('c2');
  expect(screen.getByText('You are')).toBeTruthy();
});

// A selected week after the current one (50 against 45) puts the working button on the left, an
// earlier one (40) on the right. The other button is still in the tree, so a press on it must
// leave the week alone.
it.each([
  [50, 45, 'goToTodayLeft', 'goToTodayRight'],
  [40, 45, 'goToTodayRight', 'goToTodayLeft'],
])('with week %d selected and %d current only %s goes back to today', async (selected, current, shown, hidden) => {
  const user = await signedInUser([child('c1', '2026-01-10T00:00:00.000')]);
  const state = weekState(current, selected);
  await renderHeader(user, state, <AppHeader showWeekCarousel />);
  fireEvent.press(screen.getByTestId(hidden));
  expect(state.carouselWeek).toBe(selected);
  fireEvent.press(screen.getByTestId(shown));
  await act(async () => undefined);
  // The clock now says 46 for this child, but the provider's week (read before midnight, say)
  // is the one the arrows and the content list agree on.
  expect(state.carouselWeek).toBe(current);
  await playAnimations(todayButtonFadeMs);
});

it('moves the selected week when the carousel settles and jumps back with "Go to today"', async () => {
  const user = await signedInUser([child('c1', '2026-01-10T00:00:00.000')]);
  const state = weekState(46, 46);
  await renderHeader(user, state, <AppHeader showWeekCarousel />);
  // The test renderer lays nothing out, so the carousel has to be told its size by hand.
  fireEvent(screen.getByTestId('weekCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 64 } } });
  fireEvent.press(screen.getByTestId('week45'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
  // The "Go to today" button fades in once the carousel has settled, which is later on a busy machine.
  await playAnimations(todayButtonFadeMs);
  expect([state.previousCarouselWeek, state.carouselWeek]).toEqual([46, 45]);
  expect(screen.getByTestId('stageLabel')).toHaveTextContent('4 MONTHS OLD');
  fireEvent.press(screen.getByTestId('goToTodayRight'));
  await act(async () => undefined);
  expect(state.carouselWeek).toBe(46);
  // The button stays mounted while it fades out, so its visibility is checked and not its absence.
  await waitFor(() => expect(screen.getByTestId('goToTodayRight')).not.toBeVisible());
  await playAnimations(todayButtonFadeMs);
});

// Pages count from 0, so a page is the week minus one, held at 77 at the most: week 41 gives 40,
// while week 90 would give 89 and gets 77.
it.each([
  [1, 0],
  [41, 40],
  [78, 77],
  [90, 77],
])('opens the carousel for week %d on page %d', (week, page) => {
  expect(weekCarouselTargetPage(week)).toBe(page);
});

describe('week carousel', () => {
  const dropAnimationMs = 600;
  async function showCarousel(currentWeek: number, carouselWeek: number) {
    const user = await signedInUser([child('c1', '2026-01-10T00:00:00.000', 'F')]);
    const state = weekState(currentWeek, carouselWeek);
    await renderHeader(user, state, <AppHeader showWeekCarousel />);
    fireEvent(screen.getByTestId('weekCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 70 } } });
    return state;
  }
  // A drop's test ID ends in the name of its animation, so this tells how a week's drop is drawn.
  // Undefined means that the week has no drop at the moment.
  const dropOf = (week: number) => within(screen.getByTestId(`week${week}`)).queryAllByTestId(/^waterDrop-/)[0]?.props.testID;

  it('first shown on week 22, plays "drop" on it with its stage icon; a tap two pages away does nothing, on the right neighbour it turns one page', async () => {
    const state = await showCarousel(22, 22);
    expect(dropOf(22)).toBe('waterDrop-drop');
    expect(dropOf(21)).toBe('waterDrop-none');
    expect(within(screen.getByTestId('week22')).getByTestId('weekCarouselIcon', { includeHiddenElements: true }).props.source).toBe(
      imageAssetSource('packages/common/assets/icons/carousel_natal_medium.png'),
    );
    // The picture is hidden from screen readers, which the drop tells the week already.
    expect(screen.queryByLabelText(/carousel_/)).toBeNull();
    expect(screen.queryByTestId('weekCarouselIcon', { includeHiddenElements: false })).toBeNull();
    expect(screen.queryByTestId('weekCarouselNext')).toBeNull();

    // Week 24 is two pages from 22, and the tap must not move the carousel; the short wait gives a
    // wrong turn time to show.
    fireEvent.press(screen.getByTestId('week24'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(state.carouselWeek).toBe(22);

    fireEvent.press(screen.getByTestId('week23'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect([state.previousCarouselWeek, state.carouselWeek]).toEqual([22, 23]);
    expect(dropOf(23)).toBe('waterDrop-drop');
    expect(dropOf(22)).toBe('waterDrop-normal');
    // The new selected page's drop plays after the turn.
    await playAnimations(dropAnimationMs);
  });

  it('after a change to a child of the other gender, sweeps to the first page, the last page and back to the child\'s week a second later', async () => {
    const state = await showCarousel(46, 50);
    state.childGender = 'F';
    const visited: number[] = [];
    state.addListener(() => visited.push(state.carouselWeek));
    // The other child, a boy born on 10 January too: five whole months on 10 June.
    act(() => state.update('M', new Date(2026, 0, 10)));
    // The header's effect has already taken the request inside act, so only its timers are still
    // to come.
    expect(state.resyncPending).toBe(false);
    // Covers the delay of 1000 ms and the two steps of 1 ms, with some time to spare.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    // The first entry is the update itself, moving from week 50 to the child's week. The sweep
    // then visits page 0 (week 1), page 76 (week 77) and page 45 (week 46 again).
    expect(visited).toEqual([46, 1, 77, 46]);
    expect(dropOf(46)).toBe('waterDrop-drop');
    await playAnimations(dropAnimationMs);
  });

  /** A finger on the first page's touch area at (x, y). */
  const finger = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] } });
  const turned = async (state: ContentWeekProvider) => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    const week = state.carouselWeek;
    // The new selected page's drop plays after the turn.
    await playAnimations(dropAnimationMs);
    return week;
  };

  // A sideways drag turns to week 2 in either direction, from x 250 to 310 as well as from 300 to
  // 240. The upward one moves 40 points up and only 1 across, so the week stays 1.
  it.each([
    ['a tap', 2, [[300, 30]]],
    ['a drag to the left', 2, [[300, 30], [280, 31], [240, 32]]],
    ['a drag to the right', 2, [[250, 30], [270, 30], [310, 29]]],
    ['an upward drag', 1, [[300, 30], [302, 10], [301, -10]]],
  ])('on week 1 offers the touch area at its right end, where %s leaves the carousel on week %d', async (_, week, points) => {
    const state = await showCarousel(1, 1);
    // A pointer's aid, hidden from screen readers, which reach week 2 through the drops.
    const area = screen.getByTestId('weekCarouselNext', { includeHiddenElements: true });
    const [first, ...moves] = points.map(([x, y]) => finger(x, y));
    fireEvent(area, 'responderGrant', first);
    moves.forEach((move) => fireEvent(area, 'responderMove', move));
    // A tap has no moves, so it is released at the point where it began.
    fireEvent(area, 'responderRelease', moves[moves.length - 1] ?? first);
    expect(await turned(state)).toBe(week);
    // The area must be gone once week 2 is reached, and still there after the upward drag.
    expect(screen.queryByTestId('weekCarouselNext', { includeHiddenElements: true }) === null).toBe(week === 2);
  });

  it('draws the drops of the pages in view only, and every week as a tab', async () => {
    await showCarousel(22, 22);
    // Goes through all 77 weeks and keeps those with a drop: week 22 and three on either side.
    const weeksWithDrops = Array.from({ length: 77 }, (_, page) => page + 1).filter((week) => dropOf(week) !== undefined);
    expect(weeksWithDrops).toEqual([19, 20, 21, 22, 23, 24, 25]);
    expect(screen.getAllByRole('tab')).toHaveLength(77);
    await playAnimations(dropAnimationMs);
  });

  it('draws the drops as tabs named by week or month, the selected one the only Tab stop', async () => {
    await showCarousel(44, 44);
    const drop = (week: number) => screen.getByTestId(`week${week}`);
    // Labels count weeks up to week 40 and months from 41 on, as the week minus 41: week 44 is
    // "Month 3" and week 77 is "Month 36".
    expect([12, 40, 41, 44, 77].map((week) => drop(week).props.accessibilityLabel)).toEqual(['Week 12', 'Week 40', 'Month 0', 'Month 3', 'Month 36']);
    expect(drop(44).props.accessibilityRole).toBe('tab');
    // A tab index of -1 takes the neighbours out of the Tab order, so the whole row costs the
    // keyboard user one stop.
    expect([43, 44, 45].map((week) => [hasAccessibilityState(drop(week), 'selected'), drop(week).props.tabIndex])).toEqual([
      [false, -1],
      [true, 0],
      [false, -1],
    ]);
    await playAnimations(dropAnimationMs);
  });
});

// The rows up to week 40 get a natal picture whatever their gender. Later, "F" is still neutral at
// 46 but a girl at 50, and "M" is a boy at 52 but neutral at 77. An unknown "U" and a null gender
// differ in week 60: large against small.
it.each([
  { week: 1, gender: 'F', icon: 'natal_small' },
  { week: 13, gender: 'M', icon: 'natal_medium' },
  { week: 40, gender: null, icon: 'natal_large' },
  { week: 46, gender: 'F', icon: 'neutral_small' },
  { week: 50, gender: 'F', icon: 'girl_medium' },
  { week: 53, gender: 'F', icon: 'girl_large' },
  { week: 52, gender: 'M', icon: 'boy_medium' },
  { week: 60, gender: 'U', icon: 'neutral_large' },
  { week: 60, gender: null, icon: 'neutral_small' },
  { week: 77, gender: 'M', icon: 'neutral_small' },
])('week $week of gender $gender shows carousel_$icon', ({ week, gender, icon }) => {
  expect(weekCarouselIcon(week, gender)).toBe(`packages/common/assets/icons/carousel_${icon}.png`);
});
