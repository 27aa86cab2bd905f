import { Linking } from 'react-native';
import { createExpoLocationService } from './expo_location';
import type { LocationService } from './types';

/** Phones: the system's location service; its settings page is the app's own page of the system settings. */
export function createLocationService(): LocationService {
  return createExpoLocationService(() => Linking.openSettings());
}
