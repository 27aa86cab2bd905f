import * as Linking from 'expo-linking';
import type { AppLinkSource } from './types';

/** Phones: the links the system hands to the app. */
export function createAppLinkSource(): AppLinkSource {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    subscribe(onLink) {
      const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
      return () => subscription.remove();
    },
  };
}
