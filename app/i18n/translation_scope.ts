import type { Locale } from './locale';
import { setPageLanguage } from '../platform/page_language';

type Listener = () => void;

function sameLocale(a: Locale | null, b: Locale | null): boolean {
  if (a === null || b === null) return a === b;
  return a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
}

/**
 * The locale every translation lookup uses. Setting a different locale tells the listeners (the
 * `TranslationScope` component re-renders the tree below it); setting the same one does nothing.
 */
export class TranslationLocaleNotifier {
  private current: Locale | null = null;
  private readonly listeners = new Set<Listener>();

  get locale(): Locale | null {
    return this.current;
  }

  set locale(locale: Locale | null) {
    if (sameLocale(this.current, locale)) return;
    this.current = locale;
    if (locale !== null) setPageLanguage(locale.languageCode);
    for (const listener of [...this.listeners]) listener();
  }

  /** Registers a listener and returns the function that removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}

/** The app's one translation scope: `tr` reads it, the root app and the language setting set it. */
export const translationScope = new TranslationLocaleNotifier();
