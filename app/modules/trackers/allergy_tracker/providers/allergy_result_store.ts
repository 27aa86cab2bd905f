import { platform } from '../../../../platform';

/** Keeps the user's last total of the questionnaire in the preferences (nothing reads it back yet). */
export const AllergyResultStore = {
  key(userId: string | null): string {
    return `${userId ?? ''}_allergy_tracker_result`;
  },

  saveResult(score: number, userId: string | null): Promise<void> {
    return platform.keyValueStore.setItem(AllergyResultStore.key(userId), JSON.stringify(score));
  },
};
