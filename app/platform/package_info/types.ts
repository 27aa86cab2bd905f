/**
 * Carries the app's identity as text, loaded asynchronously; an unknown name, version or build
 * number is empty.
 */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  load(): Promise<PackageInfo>;
}
