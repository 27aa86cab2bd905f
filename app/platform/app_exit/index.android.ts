/*
 * Closes the app on Android through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';
import type { AppExit } from './types';

export const appExit: AppExit = {
  canExit: true,
  exit(): void {
    BackHandler.exitApp();
  },
};
