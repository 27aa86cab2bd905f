/** Token grants and value encryption settings, from the "oauth2_api_config" section. */
export interface OAuth2ApiConfig {
  readonly oauth2Username: string | null;
  readonly oauth2Password: string | null;
  readonly apiClientId: string | null;
  readonly apiClientSecret: string | null;
  readonly baseUrl: string;
  readonly encryptionSecretKey: string | null;
  readonly encryptionIv: string | null;
}
