/** The error envelope the app API answers with. */
export interface ErrorEnvelope {
  readonly status: 'error';
  readonly status_code: number;
  readonly error: string;
  readonly error_description: string;
  readonly message: string;
}

/**
 * The description fills both error_description and message. The status code is only written into
 * the body; callers choose the HTTP status themselves.
 */
export function errorEnvelope(statusCode: number, error: string, description: string): ErrorEnvelope {
  return { status: 'error', status_code: statusCode, error, error_description: description, message: description };
}
