/*
 * Checks which text a screen shows for each sort of failure, and that noting a status leaves the
 * failure body as it was. The failures are built with the same helpers the client uses, so no
 * request is sent.
 */
import {
  GENERIC_FAILURE_TEXT,
  NO_CONNECTION_TEXT,
  THROTTLED_TEXT,
  failureKind,
  failureText,
  networkFailure,
  withStatus,
  wrongShapeFailure,
} from './failure';

/**
 * Adds a prefix to the message, so a row that expects `refused:` proves the screen's own callback
 * ran, and a fixed text proves it did not.
 */
const refusalWords = (failure: unknown) => `refused: ${(failure as { message?: string }).message}`;

describe('failureText', () => {
  it.each([
    ['a lost connection', networkFailure(), NO_CONNECTION_TEXT],
    ['a time-out', networkFailure(true), NO_CONNECTION_TEXT],
    ['a 500 with a JSON body', withStatus({ message: 'Server Error' }, 500), GENERIC_FAILURE_TEXT],
    [
      'a 503 whose body says "Unauthenticated."',
      withStatus({ message: 'Unauthenticated.' }, 503),
      GENERIC_FAILURE_TEXT,
    ],
    ['an error page', { status: 404, body: '<html>Not Found</html>' }, GENERIC_FAILURE_TEXT],
    ['a 2xx of the wrong shape', wrongShapeFailure(), GENERIC_FAILURE_TEXT],
    ['an error thrown on the way', new Error('fake push: no token'), GENERIC_FAILURE_TEXT],
    ['nothing at all', undefined, GENERIC_FAILURE_TEXT],
    ['a 401 refusal', withStatus({ message: 'Nope' }, 401), 'refused: Nope'],
    [
      'too many attempts',
      withStatus({ message: 'Too many attempts. Please try again in 1 minute(s).' }, 429),
      'Too many attempts. Please try again in 1 minute(s).',
    ],
    ['too many attempts, without words', withStatus({}, 429), THROTTLED_TEXT],
    ['a 422 refusal', withStatus({ message: 'Invalid', errors: {} }, 422), 'refused: Invalid'],
    ['a failure body of unknown status', { message: 'Unknown' }, 'refused: Unknown'],
  ])('%s shows %p', (_case, failure, text) => {
    expect(failureText(failure, refusalWords)).toBe(text);
  });

  // Null silences refusals only: a lost connection still has its text.
  it('takes a fixed refusal text, or null to show nothing', () => {
    const refused = withStatus({ message: 'Nope' }, 403);
    expect(failureText(refused, 'The email or password is not valid')).toBe(
      'The email or password is not valid',
    );
    expect(failureText(refused, null)).toBeNull();
    expect(failureText(networkFailure(), null)).toBe(NO_CONNECTION_TEXT);
  });

  // `toBe` checks identity because the status is kept in a WeakMap keyed by the body object. A
  // copy would lose its 500 and count as a "refusal".
  it('keeps the status beside the body: the body itself is unchanged', () => {
    const body = { message: 'Server Error' };
    expect(withStatus(body, 500)).toBe(body);
    expect(Object.keys(body)).toEqual(['message']);
    expect(failureKind(body)).toBe('server');
  });
});
