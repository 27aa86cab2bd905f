import type { OtpApiConfig } from '../../../../config/remote_config_sections';

/**
 * The fixed code that the configuration's sandbox accepts for the number without the service;
 * none when the sandbox is off (or not set) or lists no code for the number.
 */
export function otpSandboxCode(config: OtpApiConfig | null, phone: string): string | undefined {
  if (config?.sandboxMode !== true) return undefined;
  return config.sandboxCredentials?.[phone];
}
