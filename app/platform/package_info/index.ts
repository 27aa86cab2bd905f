import * as Application from 'expo-application';
import Constants from 'expo-constants';
import appManifest from '../../../app.json';
import type { PackageInfo, PackageInfoSource } from './types';

/**
 * The installed application's identity; the web build has no native values and falls back to the
 * app manifest, whose platform sections the web export leaves out, so the package comes from the
 * project's own manifest file there.
 */
export function createPackageInfoSource(): PackageInfoSource {
  return {
    load: async (): Promise<PackageInfo> => {
      const manifest = Constants.expoConfig;
      const manifestBuild = manifest?.android?.versionCode ?? manifest?.ios?.buildNumber;
      return {
        appName: Application.applicationName ?? manifest?.name ?? '',
        packageName: Application.applicationId ?? manifest?.android?.package ?? manifest?.ios?.bundleIdentifier ?? appManifest.expo.android.package,
        version: Application.nativeApplicationVersion ?? manifest?.version ?? '',
        buildNumber: Application.nativeBuildVersion ?? (manifestBuild === undefined ? '' : String(manifestBuild)),
      };
    },
  };
}
