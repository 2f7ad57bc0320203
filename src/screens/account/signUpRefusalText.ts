import { GENERIC_FAILURE_TEXT, failureMessage, fieldError } from '@/api/failure';

/** The first text of `errors` for any field other than `email`. */
function otherFieldError(failure: unknown): string | undefined {
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  if (typeof errors !== 'object' || errors === null) return undefined;
  for (const field of Object.keys(errors)) {
    const text = fieldError(failure, field);
    if (text) return text;
  }
  return undefined;
}

/**
 * What a refused sign-up shows: the server's first e-mail error, or else its first other
 * field error, its message, or a general text. (For a failure that is no refusal, the
 * screens show `failureText`'s own texts.)
 */
export function signUpRefusalText(failure: unknown): string {
  return (
    fieldError(failure, 'email') ??
    otherFieldError(failure) ??
    failureMessage(failure) ??
    GENERIC_FAILURE_TEXT
  );
}
