/**
 * The sandbox's own service accounts and keys. Every value is made up for local runs and
 * says so; none belongs to a real service.
 */
export const sandboxSecrets = {
  oauth2: {
    apiClientId: 'sandbox-only-client-id',
    apiClientSecret: 'sandbox-only-client-secret',
    oauth2Username: 'sandbox-only-service-user',
    oauth2Password: 'sandbox-only-service-password',
    // AES-128 needs 16 bytes of key and of initialisation vector.
    encryptionSecretKey: 'SANDBOX-ONLY-KEY',
    encryptionIv: 'SANDBOX-ONLY-IV!',
  },
  otpApiKey: 'sandbox-only-otp-api-key',
  shop: {
    clientId: 'sandbox-only-shop-client-id',
    clientSecret: 'sandbox-only-shop-client-secret',
    accessToken: 'sandbox-only-shop-access-token',
  },
  liveChat: {
    orgId: 'SANDBOX-ONLY-ORG',
    deploymentId: 'SANDBOX-ONLY-DEPLOYMENT',
    buttonId: 'SANDBOX-ONLY-BUTTON',
  },
  sfmc: {
    apiSubDomain: 'sandbox-only-subdomain',
    clientId: 'sandbox-only-sfmc-client-id',
    clientSecret: 'sandbox-only-sfmc-client-secret',
    welcomeMessageId: 'sandbox-only-welcome-message',
  },
} as const;
