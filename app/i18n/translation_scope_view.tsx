import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Locale } from './locale';
import { translationScope } from './translation_scope';

const TranslationLocaleContext = createContext<Locale | null>(null);

const subscribe = (onChange: () => void) => translationScope.addListener(onChange);
const currentLocale = () => translationScope.locale;

/** Wraps the root app; a new locale on `translationScope` re-renders every reader of `useTranslationLocale`. */
export function TranslationScope({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(subscribe, currentLocale, currentLocale);
  return <TranslationLocaleContext.Provider value={locale}>{children}</TranslationLocaleContext.Provider>;
}

/** The scope's locale; a component that shows translated texts reads it so it renders again when the language changes. */
export function useTranslationLocale(): Locale | null {
  return useContext(TranslationLocaleContext);
}
