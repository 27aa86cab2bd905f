/** The launcher intent of the default e-mail app on Android. */
export const emailAppIntent = { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_EMAIL' } as const;

/**
 * Starts `emailAppIntent`. React Native's own intent call cannot add a category, and the build
 * has no intent launcher package, so this fails and the caller shows that no e-mail app opened.
 */
export async function startEmailAppIntent(): Promise<void> {
  throw new Error(`Starting ${emailAppIntent.action} with ${emailAppIntent.category} needs an intent launcher, which this build lacks`);
}
