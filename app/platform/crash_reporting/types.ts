/** One error handed to the crash reporter. */
export interface CrashRecord {
  readonly error: unknown;
  readonly stack: string | null;
  readonly fatal: boolean;
}

/** The crash reporter: switched on at start-up, told every error the app does not handle. */
export interface CrashReporter {
  /** Makes the reporter's platform services ready; awaited before anything else. */
  initialize(): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(record: CrashRecord): Promise<void>;
}
