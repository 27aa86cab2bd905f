import { AppConfig } from '../app_config';

/** Drops the process-wide configuration, as a new process would start, and returns the new one. */
export function freshAppConfig(): AppConfig {
  (AppConfig as unknown as { current: AppConfig | undefined }).current = undefined;
  return AppConfig.instance;
}
