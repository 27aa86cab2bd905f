/** What "/profile_my_account" shows and checks, per market (the route's argument map). */
export interface MyAccountOptions {
  readonly navigationString: string | undefined;
  readonly navigationData: Readonly<Record<string, unknown>> | undefined;
  readonly enableMobileFieldSelection: boolean;
  readonly showEmailNonEditableMessage: boolean;
  /**
   * When true, this flag decides the phone rule of "Save" and `enableMobileFieldSelection` is not
   * consulted; without an opt-in, an empty number passes and a filled invalid one blocks.
   */
  readonly showBySignupMessage: boolean;
  readonly enableUserDateOfBirthField: boolean;
  readonly enableUserGenderField: boolean;
  readonly lastNameFieldRequired: boolean;
  readonly firstNameErrorMsg: string | undefined;
  readonly lastNameErrorMsg: string | undefined;
  readonly callUsDayAndTime: string | undefined;
  /**
   * Becomes the pattern of both name fields, not of the phone.
   */
  readonly validationRegex: string | undefined;
  readonly enableAddressBook: boolean;
  readonly isPhoneNoMandatory: boolean;
}
