/** Which platform's payload shape the push SDK delivers: iOS's, also in the web build. */
export const pushPayloadIsAndroid = false;
