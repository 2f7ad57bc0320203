// What a failed call rejects with: the server's failure body unchanged when it is JSON,
// otherwise one of the two values below.

/** No answer at all. Never carries "Unauthenticated.", so a lost connection never signs out. */
export type NetworkFailure = { network: true; message: string };

/** An answer whose body is not JSON (an error page); it has no `message` on purpose. */
export type UnreadableFailure = { status: number; body: string };

/** Failure bodies callers read: `message`, and `errors` per field for rejected input. */
export type FailureBody = {
  message?: unknown;
  errors?: unknown;
  [key: string]: unknown;
};

export const networkFailure = (): NetworkFailure => ({ network: true, message: 'Network request failed' });

/** The failure's `message` when it is a text. */
export function failureMessage(failure: unknown): string | undefined {
  const message = (failure as FailureBody | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The first text of `errors[field]` of a rejected-input failure. */
export function fieldError(failure: unknown, field: string): string | undefined {
  const errors = (failure as FailureBody | null | undefined)?.errors;
  const texts =
    typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>)[field] : undefined;
  const first: unknown = Array.isArray(texts) ? texts[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}
