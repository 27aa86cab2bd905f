/** The shared key or vector of the "oauth2_api_config" remote section is missing or unusable. */
export class EncryptionSettingsError extends Error {
  override readonly name = 'EncryptionSettingsError';
}
