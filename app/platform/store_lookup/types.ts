/** Where the app stores answer about this app: the hosts are a setting of the build. */
export interface StoreLocations {
  /** The App Store's lookup endpoint for a bundle identifier; it answers JSON with "results". */
  appStoreLookupUrl(bundleId: string): string;
  /** The Play Store's details page of a package. */
  playStoreDetailsUrl(packageName: string): string;
}
