/** Ending the app from inside it, where the platform lets an app close itself. */
export interface AppExit {
  readonly canExit: boolean;
  /** Ends the process with exit status 0. */
  exit(): void;
}
