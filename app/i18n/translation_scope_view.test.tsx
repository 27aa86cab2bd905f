/*
 * The tests drive the shared locale notifier, twice through a rendered tree and once through a
 * bare listener. The rendering tests install their tables first, because both the first lookup and
 * the context value depend on the installed default key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { translationScope } from './translation_scope';
import { TranslationScope, useTranslationLocale } from './translation_scope_view';
import { installTranslations, tr } from './translations';

afterEach(() => {
  // The notifier is one module-level object, so a locale left set here would decide the lookups of
  // the next test.
  translationScope.locale = null;
});

function Greeting() {
  useTranslationLocale();
  return <Text>{tr('Hello')}</Text>;
}

it('shows the texts again in a newly set language', async () => {
  installTranslations({
    tables: new Map([['id_id', new Map([['Hello', 'Halo']])], ['en_us', new Map([['Hello', 'Hello there']])]]),
    defaultLocaleKey: 'id_id',
  });
  render(<TranslationScope><Greeting /></TranslationScope>);
  expect(screen.getByText('Halo')).toBeTruthy();

  // Setting the locale calls the store's listeners synchronously; `act` lets React finish the
  // re-render before the text is checked.
  await act(async () => {
    translationScope.locale = { languageCode: 'en', countryCode: 'US' };
  });

  expect(screen.getByText('Hello there')).toBeTruthy();
});

it('draws nothing again when the first locale set is the one the texts were looked up in', async () => {
  installTranslations({ tables: new Map([['id_id', new Map([['Hello', 'Halo']])]]), defaultLocaleKey: 'id_id' });
  const rendered = jest.fn();
  function CountedGreeting() {
    useTranslationLocale();
    rendered();
    return <Text>{tr('Hello')}</Text>;
  }
  render(<TranslationScope><CountedGreeting /></TranslationScope>);

  await act(async () => {
    translationScope.locale = { languageCode: 'id', countryCode: 'ID' };
  });

  // The setter does notify, since null differs from id_ID, but the lookup key is "id_id" before
  // and after, so the store's snapshot is unchanged and React skips the render.
  expect(rendered).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Halo')).toBeTruthy();
});

it('tells its listeners only when the locale changes', () => {
  const changed = jest.fn();
  const remove = translationScope.addListener(changed);
  translationScope.locale = { languageCode: 'id', countryCode: 'ID' };
  translationScope.locale = { languageCode: 'id', countryCode: 'ID' };
  translationScope.locale = { languageCode: 'en', countryCode: 'US' };
  remove();
  translationScope.locale = { languageCode: 'id', countryCode: 'ID' };
  expect(changed).toHaveBeenCalledTimes(2);
});
