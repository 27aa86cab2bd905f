/** What the manual tab gives its start field, whichever platform's form it takes. */
export interface SleepStartFieldProps {
  readonly sleepStart: Date;
  readonly onChanged: (sleepStart: Date) => void;
}
