import type { LocationGeocodedAddress, LocationObject, LocationOptions, LocationPermissionResponse, PermissionStatus } from 'expo-location';
import { LocationAccuracy } from 'expo-location/build/Location.types';
import type { ExpoLocation } from '../location/expo_location';

/** The calls of `expo-location` that the app makes. */
export type LocationCall =
  | 'hasServicesEnabledAsync'
  | 'enableNetworkProviderAsync'
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
  | 'reverseGeocodeAsync';

type UsedModule = Pick<ExpoLocation, LocationCall> & { Accuracy: typeof LocationAccuracy };

const noAddress: LocationGeocodedAddress = {
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};

/** A permission state as the system reports it. */
type SystemPermission = `${PermissionStatus}`;

function permissionResponse(status: SystemPermission): LocationPermissionResponse {
  return { status: status as PermissionStatus, granted: status === 'granted', canAskAgain: status !== 'denied', expires: 'never' };
}

/**
 * The device behind `expo-location` in tests: what the system and the user answer, a failure
 * for any call, and what the app asked. It starts with the service switched off and a user who
 * does not switch it on.
 */
export class ScriptedLocationDevice {
  servicesEnabled = false;
  /** Whether the user accepts the system's dialog that switches the service on. */
  acceptsSwitchingOn = false;
  permission: SystemPermission = 'undetermined';
  /** The permission after the user answered its dialog. */
  answer: SystemPermission = 'denied';
  position = { latitude: -6.9932, longitude: 110.4203 };
  places: Partial<LocationGeocodedAddress>[] = [];
  readonly failing: Partial<Record<LocationCall, Error>> = {};
  readonly asked: LocationCall[] = [];
  readonly positionOptions: LocationOptions[] = [];
  readonly geocoded: { latitude: number; longitude: number }[] = [];

  private async answerTo<T>(call: LocationCall, answer: () => T): Promise<T> {
    this.asked.push(call);
    const failure = this.failing[call];
    if (failure !== undefined) throw failure;
    return answer();
  }

  hasServicesEnabledAsync(): Promise<boolean> {
    return this.answerTo('hasServicesEnabledAsync', () => this.servicesEnabled);
  }

  enableNetworkProviderAsync(): Promise<void> {
    return this.answerTo('enableNetworkProviderAsync', () => {
      if (this.servicesEnabled) return;
      if (!this.acceptsSwitchingOn) throw Object.assign(new Error('Location request failed due to unsatisfied device settings'), { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' });
      this.servicesEnabled = true;
    });
  }

  getForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
    return this.answerTo('getForegroundPermissionsAsync', () => permissionResponse(this.permission));
  }

  requestForegroundPermissionsAsync(): Promise<LocationPermissionResponse> {
    return this.answerTo('requestForegroundPermissionsAsync', () => {
      this.permission = this.answer;
      return permissionResponse(this.permission);
    });
  }

  getCurrentPositionAsync(options: LocationOptions = {}): Promise<LocationObject> {
    this.positionOptions.push(options);
    return this.answerTo('getCurrentPositionAsync', () => ({
      coords: { ...this.position, altitude: null, accuracy: 3000, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 0,
    }));
  }

  reverseGeocodeAsync(position: { latitude: number; longitude: number }): Promise<LocationGeocodedAddress[]> {
    this.geocoded.push({ latitude: position.latitude, longitude: position.longitude });
    return this.answerTo('reverseGeocodeAsync', () => this.places.map((place) => ({ ...noAddress, ...place })));
  }
}

let device = new ScriptedLocationDevice();

/** A fresh device behind `expo-location` for the test that calls it. */
export function newLocationDevice(): ScriptedLocationDevice {
  device = new ScriptedLocationDevice();
  return device;
}

/** What `jest.setup.ts` puts in place of `expo-location`: the module's calls, answered by the current device. */
export const scriptedExpoLocation: UsedModule = {
  Accuracy: LocationAccuracy,
  hasServicesEnabledAsync: () => device.hasServicesEnabledAsync(),
  enableNetworkProviderAsync: () => device.enableNetworkProviderAsync(),
  getForegroundPermissionsAsync: () => device.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => device.requestForegroundPermissionsAsync(),
  getCurrentPositionAsync: (options) => device.getCurrentPositionAsync(options),
  reverseGeocodeAsync: (position) => device.reverseGeocodeAsync(position),
};
