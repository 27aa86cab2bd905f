/** What the account requests tell the platform about the phone they come from. */
export interface DeviceDescription {
  /** The platform's own identifier of this installation; null when the platform gives none. */
  readonly deviceId: string | null;
  readonly systemOs: string;
  readonly systemOsVersion: string;
  readonly brand: string;
  readonly model: string;
}
