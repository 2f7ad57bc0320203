// What a failed call rejects with: the server's failure body unchanged when it is a JSON
// record, otherwise one of the values below. And the one choice of the text a screen shows
// for a failure.

/**
 * No answer at all: no connection, or no answer within the time-out (`timeout` set). Never
 * carries "Unauthenticated.", so a lost connection never signs out.
 */
export type NetworkFailure = { network: true; message: string; timeout?: true };

/** An answer whose body is not a JSON record (an error page); it has no `message` on purpose. */
export type UnreadableFailure = { status: number; body: string };

/** A 2xx answer that does not hold what the call needs (a sign-in answer that is no session). */
export type WrongShapeFailure = { wrongShape: true };

/** Failure bodies callers read: `message`, and `errors` per field for rejected input. */
export type FailureBody = {
  message?: unknown;
  errors?: unknown;
  [key: string]: unknown;
};

export const networkFailure = (timeout = false): NetworkFailure =>
  timeout
    ? { network: true, message: 'Network request failed', timeout: true }
    : { network: true, message: 'Network request failed' };

export const wrongShapeFailure = (): WrongShapeFailure => ({ wrongShape: true });

// The HTTP status of each JSON failure body, kept beside the body so the body itself reaches
// the caller unchanged.
const statusOfBody = new WeakMap<object, number>();

/** Notes the status a JSON failure body came with; answers the body itself. */
export function withStatus<T extends object>(body: T, status: number): T {
  statusOfBody.set(body, status);
  return body;
}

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

/**
 * - "network": no answer (lost connection, refused connection, time-out);
 * - "server": the server failed without refusing: a 5xx, a non-JSON page, a 2xx of the
 *   wrong shape, or an error thrown on the way (a device service, a bug);
 * - "throttled": too many attempts (429): the server says when to try again;
 * - "refusal": the server refused the request (a 4xx JSON body), or a failure body whose
 *   status is not known.
 */
export type FailureKind = 'network' | 'server' | 'throttled' | 'refusal';

export function failureKind(failure: unknown): FailureKind {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) return 'server';
  const record = failure as Record<string, unknown>;
  if (record.network === true) return 'network';
  if (record.wrongShape === true) return 'server';
  const status = statusOfBody.get(failure);
  if (status === undefined) {
    // An UnreadableFailure: an error page rather than the server's words.
    return typeof record.status === 'number' && typeof record.body === 'string' ? 'server' : 'refusal';
  }
  if (status === 429) return 'throttled';
  return status >= 400 && status <= 499 ? 'refusal' : 'server';
}

export const NO_CONNECTION_TEXT = 'No internet connection. Please try again.';
export const GENERIC_FAILURE_TEXT = 'An error occurred, please try again';
export const THROTTLED_TEXT = 'Too many attempts. Please try again later.';

/**
 * The text a screen shows for a failed request the user started: a lost connection or a
 * time-out, and a server error that is no refusal, have one text each everywhere; too many
 * attempts shows the server's words (it says how long to wait), since the screen's own refusal
 * text ("The email or password is not valid") would mislead a locked-out owner; a refusal
 * shows the screen's own text (a fixed text, or one taken from the failure body; null shows
 * nothing).
 */
export function failureText<T extends string | null>(
  failure: unknown,
  refusal: T | ((failure: unknown) => T),
): string | T {
  switch (failureKind(failure)) {
    case 'network':
      return NO_CONNECTION_TEXT;
    case 'server':
      return GENERIC_FAILURE_TEXT;
    case 'throttled':
      return failureMessage(failure) ?? THROTTLED_TEXT;
    default:
      return typeof refusal === 'function' ? refusal(failure) : refusal;
  }
}
