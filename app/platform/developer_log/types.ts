/** The platform's developer log: the one a debugger shows, not the standard output. */
export interface DeveloperLog {
  log(message: string): void;
}
