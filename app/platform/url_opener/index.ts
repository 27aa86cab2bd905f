import * as Linking from 'expo-linking';
import type { OpenOutsideApp } from './types';

/** Phones: the app that handles the address opens it. */
export const openOutsideApp: OpenOutsideApp = async (url) => {
  await Linking.openURL(url);
};
