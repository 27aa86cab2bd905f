/** The opt-in flag (a subscription's name) that each preference switch changes. */
const flagsByPreference: Readonly<Record<string, string>> = {
  PushNotification: 'push_notification_subscription',
  EmailNotification: 'allEmailOptin',
  KivoShop: 'shopMailOptin',
  KivoSmartClub: 'directMailOptin',
  BrightStepsClub: 'bscMailOptin',
  EM: 'email',
  SM: 'sms',
};

/** The flag of a preference id, compared letter for letter; an unknown id is sent like "EM". */
export function optInFlag(preferenceId: string): string {
  return Object.hasOwn(flagsByPreference, preferenceId) ? (flagsByPreference[preferenceId] as string) : 'email';
}
