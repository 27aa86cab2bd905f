import { startActivityAsync } from 'expo-intent-launcher';

/** The launcher intent of the default e-mail app on Android. */
export const emailAppIntent = { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_EMAIL' } as const;

/**
 * Starts `emailAppIntent`. It fails when no app answers the category; once started, it completes
 * when the user comes back to the app.
 */
export async function startEmailAppIntent(): Promise<void> {
  await startActivityAsync(emailAppIntent.action, { category: emailAppIntent.category });
}
