import { ChangeNotifier } from '../../../providers/change_notifier';

/**
 * The default enrolment's own state: the e-mail address and the password given at account
 * creation, kept in memory only for the activation screen's sign-in. They never go into route
 * arguments or storage, and are dropped when the flow ends.
 */
export class DefaultEnrolmentFlow extends ChangeNotifier {
  private credentials: { readonly email: string; readonly password: string } | null = null;

  begin(email: string, password: string): void {
    this.credentials = { email, password };
  }

  /** The password given for this address, or none (another address, a social sign-up, a page reload). */
  passwordFor(email: string): string | null {
    return this.credentials !== null && this.credentials.email === email ? this.credentials.password : null;
  }

  get email(): string | null {
    return this.credentials?.email ?? null;
  }

  end(): void {
    this.credentials = null;
  }
}
