/** The location permission as the catalogue tells its states apart. */
export type LocationPermission = 'denied' | 'granted' | 'other';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** The texts of a reverse-geocoded place that the app reads; empty when unknown. */
export interface Placemark {
  readonly administrativeArea: string;
  readonly locality: string;
  readonly country: string;
}

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; whether it is on after the answer. */
  requestService(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the lowest accuracy the service offers. */
  currentPosition(): Promise<Coordinates>;
  /** The places at the position, named in the locale ("id_ID") where the service takes one (else in the device's language). */
  reverseGeocode(position: Coordinates, localeIdentifier: string): Promise<Placemark[]>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}
