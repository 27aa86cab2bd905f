/*
 * Keeps the app's small persistent values in two platform text stores, a plain one and a secure
 * one, behind static methods. A plain getter reads its text through a helper that gives null for
 * an absent key and, for bools, whole numbers and lists, throws on a text of the wrong form; many
 * getters then replace null with their own default. Setters turn the value back into the same text
 * form, and writing null removes the key. Clearing works from two fixed key lists, so a key
 * missing from them outlives it.
 */
import { AppEnvironment, appEnvironments } from '../config/app_environment';
import { AppleSignInProfile } from '../modules/account/models/apple_sign_in_profile';
import { platform } from '../platform';
import { onStoredValueChangedElsewhere } from '../platform/stored_value_changes';

/** Keys of the plain store. */
const Keys = {
  userJson: 'user_json',
  userLanguage: 'user_language',
  selectedChildId: 'selected_child_id',
  currentEnvironment: 'current_environment',
  allowPushNotificationFirstTime: 'allow_push_notification_first_time',
  notYetTappedOn: 'not_yet_tapped_on',
  nextDateToShowGenderPopup: 'next_date_to_show_gender_popup',
  youngestChildDueDateUpdated: 'is_youngest_child_Duedate_updated',
  genderSelectedPrefix: 'gender_selected_',
  rateUsPopupShown: 'is_rate_us_popup_showed',
  rateUsAskLaterCount: 'show_rate_us_ask_later_count',
  shouldShowConsentDialog: 'should_show_consent_dialog',
  shownConsentCategories: 'shown_consent_categories',
  offlineDialogRead: 'offline_dialog_read',
  breastFeedingPopupConsent: 'breast_feeding_popup_consent',
  appleProfile: 'apple_profile',
  nextDateToShowUpdatePopup: 'next_date_to_show_update_popup',
  profilePictureMap: 'profile_picture_map',
} as const;

/** Keys of the secure store. */
const SecureKeys = {
  accessToken: 'oauth2_token',
  refreshToken: 'oauth2_refresh_token',
  tokenExpiresTime: 'oauth2_token_expires_time',
  csrfToken: 'csrf_Token',
  cookie: 'cookie',
} as const;

/** The plain values that belong to the signed-in user and the app state, in removal order. */
const appStateKeys: readonly string[] = [
  Keys.userJson,
  Keys.allowPushNotificationFirstTime,
  Keys.notYetTappedOn,
  Keys.nextDateToShowGenderPopup,
  Keys.youngestChildDueDateUpdated,
  Keys.rateUsPopupShown,
  Keys.rateUsAskLaterCount,
  Keys.shouldShowConsentDialog,
  Keys.shownConsentCategories,
  Keys.offlineDialogRead,
];

/**
 * clearSecureStorage deletes in this order and waits for each step, so a failure at the cookie
 * leaves the refresh token and the expiry time stored, with the access and CSRF tokens already
 * gone.
 */
const secureKeysInRemovalOrder: readonly string[] = [
  SecureKeys.accessToken,
  SecureKeys.csrfToken,
  SecureKeys.cookie,
  SecureKeys.refreshToken,
  SecureKeys.tokenExpiresTime,
];

/**
 * The highest count that is still within the limit: the check uses `>`, so 5 doesn't reach it and
 * 6 does.
 */
const rateUsAskLaterLimit = 5;

// The plain store holds texts: bools as "true"/"false", integers in decimal, text lists as a
// JSON array. A value of another form under a typed key is an error, not a silent default.
class StoredValueError extends Error {
  /**
   * Makes the error print as "StoredValueError: ..." instead of the plain "Error: ..." inherited
   * from Error.
   */
  override readonly name = 'StoredValueError';
}

/** Whether a read failed because its key holds a value of another form (not for want of a store). */
export function isStoredValueError(error: unknown): boolean {
  // The class itself isn't exported, so this is how other modules tell a malformed value from a
  // failure of the store, which passes through the readers unchanged.
  return error instanceof StoredValueError;
}

async function readText(key: string): Promise<string | null> {
  return platform.keyValueStore.getItem(key);
}

async function writeText(key: string, value: string | null): Promise<void> {
  // Only null removes the key. An empty text is a value like any other and is stored.
  if (value === null) await platform.keyValueStore.removeItem(key);
  else await platform.keyValueStore.setItem(key, value);
}

/**
 * Three outcomes: null for an absent key, the bool for an exact "true" or "false", and an error
 * for anything else, "True" and "1" included. Null stays distinct from false so that each getter
 * can choose its own default.
 */
async function readBool(key: string): Promise<boolean | null> {
  const text = await readText(key);
  if (text === null) return null;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new StoredValueError(`"${key}" does not hold a bool`);
}

async function writeBool(key: string, value: boolean): Promise<void> {
  await writeText(key, value ? 'true' : 'false');
}

async function readInt(key: string): Promise<number | null> {
  const text = await readText(key);
  if (text === null) return null;
  // Checked before converting because Number is more lenient: it would turn "2.5" into 2.5, "1e3"
  // into 1000 and blank text into 0. The pattern allows an optional minus sign and digits only, so
  // "-3" passes and those three fail.
  if (!/^-?\d+$/.test(text)) throw new StoredValueError(`"${key}" does not hold a whole number`);
  return Number(text);
}

async function readTextList(key: string): Promise<string[] | null> {
  const text = await readText(key);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError, so broken JSON and JSON of the wrong shape look the same
    // to isStoredValueError.
    throw new StoredValueError(`"${key}" does not hold a list of texts`);
  }
  // Both the container and its items are checked: "5" fails as no array and "[1]" for its item,
  // while "[]" passes as an empty list.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new StoredValueError(`"${key}" does not hold a list of texts`);
  }
  return value as string[];
}

async function readSecure(key: string): Promise<string | null> {
  return platform.secureStore.getItem(key);
}

/**
 * The secure counterpart of writeText, with the same rule that null deletes the key. Values are
 * stored as given, with no typed form to check on reading.
 */
async function writeSecure(key: string, value: string | null): Promise<void> {
  if (value === null) await platform.secureStore.deleteItem(key);
  else await platform.secureStore.setItem(key, value);
}

/**
 * The app's only access to small persistent values: tokens and cookies in the secure store,
 * everything else in the plain preferences store. Holds no state; every call goes to the store.
 */
export class PreferencesService {
  static async getString(key: string): Promise<string | null> {
    return readText(key);
  }

  /** Null removes the key. */
  static async setString(key: string, value: string | null): Promise<void> {
    // No form is checked here. A text written under one of the typed keys has to follow that key's
    // form, or its typed getter will throw on the next read.
    await writeText(key, value);
  }

  static async remove(key: string): Promise<void> {
    await platform.keyValueStore.removeItem(key);
  }

  static async getUserJson(): Promise<string | null> {
    return readText(Keys.userJson);
  }

  /**
   * Takes no null, unlike setUserLanguage; removing the stored user goes through removeUserJson.
   */
  static async setUserJson(value: string): Promise<void> {
    await writeText(Keys.userJson, value);
  }

  static async removeUserJson(): Promise<void> {
    await platform.keyValueStore.removeItem(Keys.userJson);
  }

  /** Tells the listener the stored user whenever another instance of the app (a browser tab) may have changed it. */
  static onUserJsonChangedElsewhere(listener: (value: string | null) => void): () => void {
    return onStoredValueChangedElsewhere(Keys.userJson, listener);
  }

  static async getUserLanguage(): Promise<string | null> {
    return readText(Keys.userLanguage);
  }

  static async setUserLanguage(value: string | null): Promise<void> {
    await writeText(Keys.userLanguage, value);
  }

  static async getSelectedChildId(): Promise<string | null> {
    return readText(Keys.selectedChildId);
  }

  static async setSelectedChildId(value: string | null): Promise<void> {
    await writeText(Keys.selectedChildId, value);
  }

  /** The stored environment, its name matched without regard to letter case. */
  static async getCurrentEnvironment(): Promise<AppEnvironment | null> {
    const text = await readText(Keys.currentEnvironment);
    // An absent or empty entry ends here; a name that matches no environment also gives null
    // further down, so callers can't tell the two apart.
    if (!text) return null;
    const name = text.toUpperCase();
    return appEnvironments.find((environment) => environment.toUpperCase() === name) ?? null;
  }

  static async setCurrentEnvironment(environment: AppEnvironment | null): Promise<void> {
    // The environment's own value is the stored text, STAGING becoming "STAGING", and null removes
    // the entry.
    await writeText(Keys.currentEnvironment, environment);
  }

  /** Whether the stored data was written by the app running against other servers than `environment`'s. */
  static async holdsDataOfOtherEnvironment(environment: AppEnvironment): Promise<boolean> {
    const stored = await PreferencesService.getCurrentEnvironment();
    // With nothing stored, or a name that isn't recognised, the answer is false: only a known
    // environment that differs counts as another one.
    return stored !== null && stored !== environment;
  }

  static async getAllowPushNotificationFirstTime(): Promise<boolean> {
    // The default covers only an absent key. A malformed text still rejects, since readBool throws
    // before `??` is reached.
    return (await readBool(Keys.allowPushNotificationFirstTime)) ?? false;
  }

  static async setAllowPushNotificationFirstTime(): Promise<void> {
    await writeBool(Keys.allowPushNotificationFirstTime, true);
  }

  static async getNotYetTappedOn(): Promise<string> {
    return (await readText(Keys.notYetTappedOn)) ?? '';
  }

  static async setNotYetTappedOn(): Promise<void> {
    await writeText(Keys.notYetTappedOn, '');
  }

  static async getNextDateToShowGenderPopup(): Promise<string> {
    return (await readText(Keys.nextDateToShowGenderPopup)) ?? '';
  }

  static async setNextDateToShowGenderPopup(value: string): Promise<void> {
    await writeText(Keys.nextDateToShowGenderPopup, value);
  }

  static async isYoungestChildDueDateUpdated(): Promise<boolean> {
    return (await readBool(Keys.youngestChildDueDateUpdated)) ?? false;
  }

  static async setYoungestChildDueDateUpdated(value: boolean): Promise<void> {
    await writeBool(Keys.youngestChildDueDateUpdated, value);
  }

  /** True for a missing child id without reading the store; null when never written. */
  static async isGenderSelected(childId: string | null): Promise<boolean | null> {
    if (!childId) return true;
    // Each child has its own entry, "c-1" giving "gender_selected_c-1". These keys aren't among
    // the app-state keys, so clearAppStateEntries leaves them in place.
    return readBool(Keys.genderSelectedPrefix + childId);
  }

  static async setGenderSelected(childId: string): Promise<void> {
    // The stored value is false, which isGenderSelected then returns in place of the null it gives
    // for a child never written.
    await writeBool(Keys.genderSelectedPrefix + childId, false);
  }

  static async isRateUsPopupShown(): Promise<boolean> {
    return (await readBool(Keys.rateUsPopupShown)) ?? false;
  }

  static async setRateUsPopupShown(value: boolean): Promise<void> {
    await writeBool(Keys.rateUsPopupShown, value);
  }

  static async getRateUsAskLaterCount(): Promise<number> {
    return (await readInt(Keys.rateUsAskLaterCount)) ?? 0;
  }

  static async isRateUsAskLaterLimitReached(): Promise<boolean> {
    // Called through the class name rather than `this`, so the method still works when passed
    // around as a bare function. With nothing stored the count is 0 and the limit isn't reached.
    return (await PreferencesService.getRateUsAskLaterCount()) > rateUsAskLaterLimit;
  }

  static async setRateUsAskLaterCount(value: number): Promise<void> {
    // Refuses fractions, NaN and infinities before anything is written. Otherwise 2.5 would be
    // stored as "2.5" and every later read of the count would throw.
    if (!Number.isInteger(value)) throw new RangeError('The ask-later count must be a whole number');
    await writeText(Keys.rateUsAskLaterCount, String(value));
  }

  static async getShouldShowConsentDialog(): Promise<boolean> {
    // Defaults to true, unlike the other bool getters with a default, so the dialog is due until
    // setShouldShowConsentDialog stores false. Clearing the app state removes that entry and makes
    // it due again.
    return (await readBool(Keys.shouldShowConsentDialog)) ?? true;
  }

  static async setShouldShowConsentDialog(): Promise<void> {
    await writeBool(Keys.shouldShowConsentDialog, false);
  }

  /** Appends to the stored list; a category already there is appended again. */
  static async addShownConsentCategory(category: string): Promise<void> {
    // An absent list starts empty, but a malformed one throws here, before the write, so the
    // stored text stays as it was.
    const categories = (await readTextList(Keys.shownConsentCategories)) ?? [];
    categories.push(category);
    await writeText(Keys.shownConsentCategories, JSON.stringify(categories));
  }

  static async isOfflineDialogRead(): Promise<boolean> {
    return (await readBool(Keys.offlineDialogRead)) ?? false;
  }

  static async setOfflineDialogRead(): Promise<void> {
    await writeBool(Keys.offlineDialogRead, true);
  }

  static async getBreastFeedingPopupConsent(): Promise<boolean | null> {
    // Passes null through: it means no answer has been stored, which callers must handle apart
    // from false.
    return readBool(Keys.breastFeedingPopupConsent);
  }

  static async setBreastFeedingPopupConsent(): Promise<void> {
    await writeBool(Keys.breastFeedingPopupConsent, false);
  }

  /** An empty profile when none is stored; fails when the stored text is not a JSON object. */
  static async getAppleProfile(): Promise<AppleSignInProfile> {
    const text = await readText(Keys.appleProfile);
    return text === null ? AppleSignInProfile.empty : AppleSignInProfile.fromJsonText(text);
  }

  static async setAppleProfile(profile: AppleSignInProfile): Promise<void> {
    await writeText(Keys.appleProfile, AppleSignInProfile.toJsonText(profile));
  }

  static async getNextDateToShowUpdatePopup(): Promise<string> {
    return (await readText(Keys.nextDateToShowUpdatePopup)) ?? '';
  }

  static async setNextDateToShowUpdatePopup(value: string): Promise<void> {
    await writeText(Keys.nextDateToShowUpdatePopup, value);
  }

  static async getProfilePictureMap(): Promise<string | null> {
    return readText(Keys.profilePictureMap);
  }

  static async setProfilePictureMap(value: string): Promise<void> {
    await writeText(Keys.profilePictureMap, value);
  }

  static async readAccessToken(): Promise<string | null> {
    return readSecure(SecureKeys.accessToken);
  }

  static async writeAccessToken(value: string | null): Promise<void> {
    await writeSecure(SecureKeys.accessToken, value);
  }

  static async readRefreshToken(): Promise<string | null> {
    return readSecure(SecureKeys.refreshToken);
  }

  static async writeRefreshToken(value: string | null): Promise<void> {
    await writeSecure(SecureKeys.refreshToken, value);
  }

  /**
   * Given back as the stored text; reading it as a time is left to the caller.
   */
  static async readTokenExpiresTime(): Promise<string | null> {
    return readSecure(SecureKeys.tokenExpiresTime);
  }

  static async writeTokenExpiresTime(value: string | null): Promise<void> {
    await writeSecure(SecureKeys.tokenExpiresTime, value);
  }

  static async readCsrfToken(): Promise<string | null> {
    return readSecure(SecureKeys.csrfToken);
  }

  static async writeCsrfToken(value: string | null): Promise<void> {
    await writeSecure(SecureKeys.csrfToken, value);
  }

  static async readCookie(): Promise<string | null> {
    return readSecure(SecureKeys.cookie);
  }

  static async writeCookie(value: string | null): Promise<void> {
    await writeSecure(SecureKeys.cookie, value);
  }

  /** Removes the signed-in user's and the app state's values, then the secure keys; stops at the first failure. */
  static async clearAppStateEntries(): Promise<void> {
    // One key at a time, each awaited. If a removal fails, the keys after it stay and the secure
    // keys aren't touched, because their clearing starts only after this loop.
    for (const key of appStateKeys) await platform.keyValueStore.removeItem(key);
    await PreferencesService.clearSecureStorage();
  }

  static async clearSecureStorage(): Promise<void> {
    // Deletes by name, so entries that others keep in the secure store survive. Can be called
    // alone to drop the tokens and the cookie while keeping the plain values.
    for (const key of secureKeysInRemovalOrder) await platform.secureStore.deleteItem(key);
  }
}
