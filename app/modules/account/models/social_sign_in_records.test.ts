/*
 * Checks that social profiles come back unchanged after being written: the Facebook one through
 * its own toJson and fromJson, the Apple one through PreferencesService and the test platform's
 * key-value store.
 */
import { PreferencesService } from '../../../services/preferences_service';
import { testPlatform } from '../../../platform/testing';
import { FacebookProfile } from './social_sign_in_records';

describe('social profiles', () => {
  it('writes a profile with only an e-mail with null names, and reads it back', () => {
    const profile: FacebookProfile = { email: 'ibu@example.com', first_name: null, last_name: null };
    const json = FacebookProfile.toJson(profile);
    // Comparing the text instead of the object also fixes the key order and shows that null names
    // are written out, not dropped.
    expect(JSON.stringify(json)).toBe('{"email":"ibu@example.com","first_name":null,"last_name":null}');
    expect(FacebookProfile.fromJson(json)).toEqual(profile);
  });

  it('keeps the Apple profile through "apple_profile", and reads an empty one when nothing is stored', async () => {
    testPlatform.keyValueStore.entries.clear();
    expect(await PreferencesService.getAppleProfile()).toEqual({ email: null, first_name: null, last_name: null });

    const profile = { email: 'ibu@example.com', first_name: 'Sari', last_name: 'Wulandari' };
    await PreferencesService.setAppleProfile(profile);
    expect(await PreferencesService.getAppleProfile()).toEqual(profile);
  });
});
