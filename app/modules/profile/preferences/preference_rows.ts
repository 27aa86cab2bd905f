import type { UserProvider } from '../../account/providers/user_provider';

/** The switch values of the preferences screen, by preference id. */
export type SwitchValues = Readonly<Record<PreferenceId, boolean>>;

export type PreferenceId = 'PushNotification' | 'EmailNotification' | 'BrightStepsClub' | 'KivoSmartClub' | 'KivoShop';

export interface PreferencesOptions {
  readonly showEmailNotificationOption: boolean;
  readonly showKivoShopOption: boolean;
  readonly showKivoSmartClubOption: boolean;
  readonly showBrightStepsClubOption: boolean;
}

export interface PreferenceRow {
  readonly id: PreferenceId;
  /** The English title; the member club's name is a brand name and stays as it is. */
  readonly title: string;
  readonly translated: boolean;
  readonly testID: string;
}

const emailRow: PreferenceRow = { id: 'EmailNotification', title: 'Email notification', translated: true, testID: 'preferenceEmailNotification' };
const memberClubRow: PreferenceRow = { id: 'BrightStepsClub', title: 'Bright Steps Club', translated: false, testID: 'preferenceBrightStepsClubNotificationKey' };
const smartClubRow: PreferenceRow = { id: 'KivoSmartClub', title: 'Kivo Smart Club', translated: true, testID: 'preferenceKivoSmartClubNotification' };
const shopRow: PreferenceRow = { id: 'KivoShop', title: 'Shop', translated: true, testID: 'preferenceKivoShopNotification' };
export const pushRow: PreferenceRow = { id: 'PushNotification', title: 'Push notification', translated: true, testID: 'preferencePushNotification' };

/** The opt-in rows after the push row, in display order, as the options show them. */
export function optInRows(options: PreferencesOptions): PreferenceRow[] {
  return [
    ...(options.showEmailNotificationOption ? [emailRow] : []),
    ...(options.showBrightStepsClubOption ? [memberClubRow] : []),
    ...(options.showKivoSmartClubOption ? [smartClubRow] : []),
    ...(options.showKivoShopOption ? [shopRow] : []),
  ];
}

/** What the switches show before a signed-in user's values are read: only e-mail on. */
export const signedOutValues: SwitchValues = {
  PushNotification: false,
  EmailNotification: true,
  BrightStepsClub: false,
  KivoSmartClub: false,
  KivoShop: false,
};

/** The signed-in user's opt-ins; a flag the user does not have reads off. */
export function loadSwitches(user: UserProvider): SwitchValues {
  return {
    PushNotification: user.isPushNotificationSubscribed,
    EmailNotification: user.isSubscribed('allEmailOptin'),
    BrightStepsClub: user.isSubscribed('bscMailOptin'),
    KivoSmartClub: user.isSubscribed('directMailOptin'),
    KivoShop: user.isSubscribed('shopMailOptin'),
  };
}
