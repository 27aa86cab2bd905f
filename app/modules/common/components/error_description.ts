/** How a control is read with the error text shown under it. */
export interface ErrorDescription {
  /** Read after the control's name on the phones. */
  readonly accessibilityHint?: string;
  /** In the browser, the error text's element describes the control. */
  readonly 'aria-describedby'?: string;
}

/**
 * A control with an error under it is read with that error, so that a screen reader says what is
 * wrong where the parent is. Each platform takes the props it knows and leaves the others.
 */
export function errorDescription(errorText: string | null | undefined, errorId: string): ErrorDescription {
  return errorText ? { accessibilityHint: errorText, 'aria-describedby': errorId } : {};
}

/** A text field's: described by its error, and in the browser marked invalid while it shows one. */
export function invalidFieldDescription(errorText: string | null | undefined, errorId: string): ErrorDescription & { readonly 'aria-invalid'?: boolean } {
  return errorText ? { ...errorDescription(errorText, errorId), 'aria-invalid': true } : {};
}
