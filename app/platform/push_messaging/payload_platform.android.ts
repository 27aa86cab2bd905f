/** The Android SDK delivers "notification" and "data" maps. */
export const pushPayloadIsAndroid = true;
