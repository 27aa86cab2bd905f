import type * as ExpoLocationModule from 'expo-location';
import type { Coordinates, LocationService, Placemark } from './types';
import { locationPermissionOf } from './permission_state';
import { switchOnService } from './switch_on_service';

export type ExpoLocation = typeof ExpoLocationModule;

/** The module is loaded at the first question, so the screens that never ask for a place do not carry it. */
function expoLocation(): Promise<ExpoLocation> {
  return import('expo-location');
}

function placemarkOf(address: ExpoLocationModule.LocationGeocodedAddress): Placemark {
  return { administrativeArea: address.region ?? '', locality: address.city ?? '', country: address.country ?? '' };
}

/**
 * The location service of `expo-location`: on phones the system's, in the browser the page's
 * geolocation, which has no reverse geocoder and so finds no place. The systems name places in
 * the device's own language: the module takes no locale for reverse geocoding.
 */
export function createExpoLocationService(openAppSettings: () => Promise<void>): LocationService {
  return {
    isServiceEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
    requestService: async () => switchOnService(await expoLocation()),
    permission: async () => locationPermissionOf(await (await expoLocation()).getForegroundPermissionsAsync()),
    requestPermission: async () => locationPermissionOf(await (await expoLocation()).requestForegroundPermissionsAsync()),
    async currentPosition(): Promise<Coordinates> {
      const location = await expoLocation();
      const { coords } = await location.getCurrentPositionAsync({ accuracy: location.Accuracy.Lowest });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    async reverseGeocode(position) {
      return (await (await expoLocation()).reverseGeocodeAsync(position)).map(placemarkOf);
    },
    openAppSettings,
  };
}
