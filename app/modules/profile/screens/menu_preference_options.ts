/** The switches besides push that this market's Preferences offers, from the profile menu or its bare address. */
export const menuPreferenceOptions = { showKivoSmartClubOption: true, showBrightStepsClubOption: true, showKivoShopOption: true } as const;
