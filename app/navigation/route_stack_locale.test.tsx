/*
 * Shows a counting page in a root RouteStack inside a TranslationScope, taps it once, then
 * switches the locale. The stack's screen body builds the route's element anew for each locale, so
 * the text has to change while the count stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { translationScope } from '../i18n/translation_scope';
import { TranslationScope } from '../i18n/translation_scope_view';
import { installTranslations, tr } from '../i18n/translations';
import { AnalyticsService } from '../modules/engagement/analytics_service';
import { createNavigatorKey, NavigationService } from './navigation_service';
import { RouteStack } from './route_stack';
import type { AppRoute, RouteSettings } from './route_settings';

const service = new NavigationService(createNavigatorKey(), createNavigatorKey());

/** A screen that translates its text but never reads the locale itself, and keeps a count. */
function Page() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="page" onPress={() => setTaps(taps + 1)}>
      <Text>{`${tr('Hello')} ${taps}`}</Text>
    </Pressable>
  );
}

function generate(settings: RouteSettings): AppRoute {
  // Each build returns a new element of the same component type, so React draws Page again but
  // keeps its state; the same element handed back could be skipped.
  return { settings, kind: 'page', screen: 'Page', build: () => <Page /> };
}

beforeEach(() => AnalyticsService.instance.start());

afterEach(() => {
  // The scope outlives the test, so the locale set in it is put back.
  translationScope.locale = null;
});

it('draws every screen again in a new language, keeping what the screen holds', async () => {
  installTranslations({
    tables: new Map([['id_id', new Map([['Hello', 'Halo']])], ['en_us', new Map([['Hello', 'Hello there']])]]),
    defaultLocaleKey: 'id_id',
  });
  render(
    <TranslationScope>
      <RouteStack name="root" navigatorKey={service.rootNavigatorKey} generator={generate} initialRoute={{ name: '/page' }} />
    </TranslationScope>,
  );
  fireEvent.press(await screen.findByTestId('page'));
  // Hello is read from the default id_id table, and the tap took the count from 0 to 1.
  expect(screen.getByText('Halo 1')).toBeTruthy();

  await act(async () => {
    translationScope.locale = { languageCode: 'en', countryCode: 'US' };
  });

  // A remounted page would read "Hello there 0"; the 1 shows that its state survived.
  expect(screen.getByText('Hello there 1')).toBeTruthy();
});
