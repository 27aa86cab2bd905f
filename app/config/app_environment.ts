/** The build environments; outside PRODUCTION the app logs its traffic and is strict about translations. */
export enum AppEnvironment {
  DEVELOPMENT = 'DEVELOPMENT',
  PRODUCTION = 'PRODUCTION',
  QA = 'QA',
  STAGING = 'STAGING',
  UI_TESTS = 'UI_TESTS',
}

/** The environments in declaration order, as stored names are matched against them. */
export const appEnvironments: readonly AppEnvironment[] = [
  AppEnvironment.DEVELOPMENT,
  AppEnvironment.PRODUCTION,
  AppEnvironment.QA,
  AppEnvironment.STAGING,
  AppEnvironment.UI_TESTS,
];

/** The market a build serves. */
export enum Flavor {
  ID = 'ID',
  MY = 'MY',
  VIET = 'VIET',
}

/** The market key used in asset paths ("id" for ID). */
export function flavorKey(flavor: Flavor): string {
  return flavor.toLowerCase();
}
