import { PreferencesService } from '../services/preferences_service';

/** Whether the device holds a signed-in user, the one the first screen will restore. */
export async function holdsSignedInUser(): Promise<boolean> {
  const text = await PreferencesService.getUserJson();
  return text !== null && text !== 'null';
}
