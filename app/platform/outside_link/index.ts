import * as Linking from 'expo-linking';

/** Hands the address to the app of the system that opens it. */
export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}
