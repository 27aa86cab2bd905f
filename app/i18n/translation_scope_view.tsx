import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { translationScope } from './translation_scope';
import { currentLookupKey } from './translations';

const TranslationLocaleContext = createContext<string | null>(null);

const subscribe = (onChange: () => void) => translationScope.addListener(onChange);

/**
 * Wraps the root app; a new locale on `translationScope` re-renders every reader of
 * `useTranslationLocale`. What the readers get is the key of the locale the lookups use, so the
 * first locale set on the scope, when it is the one the lookups already used, draws nothing again.
 */
export function TranslationScope({ children }: { children: ReactNode }) {
  const localeKey = useSyncExternalStore(subscribe, currentLookupKey, currentLookupKey);
  return <TranslationLocaleContext.Provider value={localeKey}>{children}</TranslationLocaleContext.Provider>;
}

/**
 * The key of the locale the texts are looked up in ("id_id"), null outside the scope; a component
 * that shows translated texts reads it so it renders again when the language changes.
 */
export function useTranslationLocale(): string | null {
  return useContext(TranslationLocaleContext);
}
