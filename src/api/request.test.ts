/** @jest-environment-options {"customExportConditions":["node","require","default"]} */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  configureApi,
  failureKind,
  failureMessage,
  getDistanciaGoogle,
  getEstablishmentCategoriesPaginado,
  getEstablishmentSearch,
  getNotificationsDetails,
  getPageParameter,
  getProfile,
  getPromotion,
  postAddRemoveFavoriteClipped,
  postDeleteNotifications,
  postDeleteUser,
  postLogin,
  postRecorveryCode,
  postRegister,
  postRegistrarGuest,
  postRedeemCoupon,
  postUserLocalizacion,
  putFcmUser,
} from '@/api';

/**
 * Loopback hosts, because `configureApi` refuses plain HTTP elsewhere. The two ports differ so
 * that a request sent to the wrong service shows up in the compared URL.
 */
const MERCHANT = 'http://127.0.0.1:4010';
const DISTANCE = 'http://127.0.0.1:4020';
/**
 * A distinctive value, so the logging test can search the whole log output for it.
 */
const TOKEN = 'tok-secret-123';

/**
 * One request as the handler received it. The body is kept as text, so the rows compare the exact
 * JSON sent, and a GET shows up as an empty string.
 */
type Seen = { method: string; url: string; headers: Record<string, string>; body: string };

const server = setupServer();
/**
 * Replaced before each test; the handler reads the variable at request time, so it pushes into the
 * current test's array.
 */
let seen: Seen[];
let logSpy: jest.SpyInstance;

/** Every request answers `status` with `body` (JSON unless a string). */
function answerAll(status: number, body: JsonBodyType) {
  // Handlers added by `use` come before earlier ones, so a second `answerAll` in the same test
  // takes over from the first.
  server.use(
    http.all('*', async ({ request }) => {
      // Copied into a plain object so that the matchers can compare it. The names arrive in lower
      // case, hence the lower-case keys in the expectations.
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key] = value;
      });
      seen.push({ method: request.method, url: request.url, headers, body: await request.text() });
      // A string goes out as an HTML page, which is how the tests imitate an error page; anything
      // else is sent as JSON.
      return typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body, { status });
    }),
  );
}

beforeAll(() => {
  // jest-expo installs a stub fetch and keeps Node's own under this name; requests that msw
  // lets through must really go out.
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
  // Must come after the fetch above is put back: `listen` patches the global fetch, and a later
  // assignment would throw that patch away. "bypass" lets a request without a handler reach the
  // network, which the refused-connection test relies on.
  server.listen({ onUnhandledRequest: 'bypass' });
});
beforeEach(() => {
  seen = [];
  // Replaces all overrides at once, so a short time-out set by one test does not reach the next.
  configureApi({ baseUrl: MERCHANT, distanceBaseUrl: DISTANCE });
  // Keeps the console quiet and records the calls for the logging tests.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Drops the handlers the test added, so the next test starts with none.
  server.resetHandlers();
  logSpy.mockRestore();
});
afterAll(() => {
  server.close();
  // The overrides are module state, so they are cleared for good measure of order: after this the
  // client reads the build's settings again.
  configureApi({});
});

describe('request shapes', () => {
  const json = { 'content-type': 'application/json' };
  const bearer = { ...json, authorization: `Bearer ${TOKEN}` };

  // Each row holds the name, the call, then the expected method, full URL, headers and body. URLs
  // are compared as plain strings, so the order of the query and its encoding both count.
  it.each([
    [
      'paged category list: query in the given order',
      () => getEstablishmentCategoriesPaginado(TOKEN, 2, 10, 7),
      'GET',
      `${MERCHANT}/api/category/establishment?page=2&items_per_page=10&category_id=7`,
      bearer,
      '',
    ],
    [
      'search text percent-encoded',
      () => getEstablishmentSearch(TOKEN, 'café & pan #1', 1, 10),
      'GET',
      `${MERCHANT}/api/establishment/search?query=caf%C3%A9%20%26%20pan%20%231&page=1&items_per_page=10`,
      bearer,
      '',
    ],
    [
      'a toggle is a GET',
      () => postAddRemoveFavoriteClipped(TOKEN, 5, 9),
      'GET',
      `${MERCHANT}/api/clipped/coupon?coupon_id=5&establishment_branch_id=9`,
      bearer,
      '',
    ],
    [
      'sign-in: body unchanged, no bearer token',
      () => postLogin({ email: 'a@b.co', password: 'pw' }),
      'POST',
      `${MERCHANT}/api/auth/login_user`,
      json,
      '{"email":"a@b.co","password":"pw"}',
    ],
    [
      'PUT with body and bearer token',
      () => putFcmUser(TOKEN, { fcm: 'device-fcm' }),
      'PUT',
      `${MERCHANT}/api/user/update_fcm_token`,
      bearer,
      '{"fcm":"device-fcm"}',
    ],
    [
      'distance lookup: its own host, key and units, no bearer token',
      () => getDistanciaGoogle('-25.29,-57.57', '-25.3,-57.6'),
      'GET',
      `${DISTANCE}/maps/api/distancematrix/json?origins=-25.29%2C-57.57&destinations=-25.3%2C-57.6&key=sandbox-distance-matrix-key-00000000000&units=imperial`,
      json,
      '',
    ],
  ])('%s', async (_name, call, method, url, headers, body) => {
    // An empty list is enough here, since these rows look at the request and not at the result.
    answerAll(200, { data: [] });
    await call();
    // Comparing the whole array also proves that exactly one request went out. `objectContaining`
    // lets the platform add headers of its own.
    expect(seen).toEqual([{ method, url, headers: expect.objectContaining(headers), body }]);
    // `objectContaining` would overlook an extra header, so the absence of a bearer token needs
    // its own check.
    if (!('authorization' in headers)) expect(seen[0].headers).not.toHaveProperty('authorization');
  });
});

describe('success results', () => {
  // Each row holds the call, the body the server answers with a 200, and the value the caller
  // gets. Missing data resolves with undefined rather than rejecting.
  it.each([
    [
      'data of the body',
      () => postRecorveryCode({ code: 'ABC123' }),
      { data: [{ code_id: 4 }] },
      [{ code_id: 4 }],
    ],
    ['the bare setting value', () => getPageParameter(TOKEN), { data: [{ parameter_value: 10 }] }, 10],
    [
      'the body that is itself a list',
      () => getNotificationsDetails(TOKEN, 3),
      [{ title: 'Hi' }],
      [{ title: 'Hi' }],
    ],
    ['nothing when the body lacks data', () => getPromotion(TOKEN), { message: 'ok' }, undefined],
    ['nothing when the settings list is empty', () => getPageParameter(TOKEN), { data: [] }, undefined],
    ['nothing when the body is not a record', () => getProfile(TOKEN), 'plain text', undefined],
  ])('%s', async (_name, call, answer, expected) => {
    answerAll(200, answer);
    await expect(call()).resolves.toEqual(expected);
  });

  // This call goes through `merchantAnswer`, so its result is not cut down to the body as the
  // others are.
  it('the deletion resolves with status, headers and body', async () => {
    answerAll(200, { message: 'Deleted' });
    await expect(postDeleteNotifications(TOKEN, { notification_id: 3 })).resolves.toEqual({
      status: 200,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      body: { message: 'Deleted' },
    });
  });
});

describe('failures', () => {
  const unauthenticated = { message: 'Unauthenticated.' };

  it('passes a JSON failure body on unchanged', async () => {
    const rejected = {
      message: 'The given data was invalid.',
      errors: { email: ['The email has already been taken.'] },
    };
    // A string has no `errors` to read, so this body is a record with both fields that
    // `failureMessage` and `fieldError` look for.
    answerAll(422, rejected);
    await expect(
      postRegister({
        email: 'a@b.co',
        password: 'pw',
        phone_number: '',
        full_name: 'A',
        google_id: null,
        device_id: 'd',
      }),
    ).rejects.toEqual(rejected);
  });

  it('turns a non-JSON error page into a value without a message', async () => {
    answerAll(502, '<html><body>Bad gateway</body></html>');
    const failure = await getProfile(TOKEN).catch((e: unknown) => e);
    expect(failure).toEqual({ status: 502, body: '<html><body>Bad gateway</body></html>' });
    // Without a message, the page's HTML cannot be mistaken for the server's words to the user.
    expect(failureMessage(failure)).toBeUndefined();
  });

  it('rejects a dropped connection with a network failure, never "Unauthenticated."', async () => {
    // Makes fetch itself reject, so there is neither a status nor a body to pass on.
    server.use(http.all('*', () => HttpResponse.error()));
    const failure = await getPromotion(TOKEN).catch((e: unknown) => e);
    expect(failure).toEqual({ network: true, message: 'Network request failed' });
  });

  // `toEqual` sees only the body, so the status can be observed only through `failureKind`: 422
  // gives "refusal" and 500 gives "server", though both bodies have the same shape.
  it('keeps the status of a JSON failure beside its body: a 4xx is a refusal, a 5xx a server error', async () => {
    answerAll(422, { message: 'The given data was invalid.' });
    const refused = await postLogin({ email: 'a@b.co', password: 'pw' }).catch((e: unknown) => e);
    expect(refused).toEqual({ message: 'The given data was invalid.' });
    expect(failureKind(refused)).toBe('refusal');

    // Takes precedence over the 422 handler above, which is still registered.
    answerAll(500, { message: 'Server Error' });
    const broken = await postLogin({ email: 'a@b.co', password: 'pw' }).catch((e: unknown) => e);
    expect(broken).toEqual({ message: 'Server Error' });
    expect(failureKind(broken)).toBe('server');
  });

  it('turns a JSON failure body that is no record into a value without a message', async () => {
    // Valid JSON, but a string and not a record. The failure keeps the raw text, quotes included,
    // so `body` is six characters long.
    server.use(http.all('*', () => new HttpResponse('"oops"', { status: 500 })));
    const failure = await getProfile(TOKEN).catch((e: unknown) => e);
    expect(failure).toEqual({ status: 500, body: '"oops"' });
    expect(failureKind(failure)).toBe('server');
  });

  it('rejects a refused connection the same way', async () => {
    // No handler is registered, so the request really goes out, to a port where nothing is
    // expected to listen.
    configureApi({ baseUrl: 'http://127.0.0.1:1' });
    await expect(getProfile(TOKEN)).rejects.toEqual({ network: true, message: 'Network request failed' });
  });

  // Each failure writes its own line, followed by the failure, and nothing else; the others are silent.
  it.each([
    ['postRegistrarGuest', 'dataErrorRegistrar', () => postRegistrarGuest({ device_id: 'd' })],
    ['postDeleteUser', 'ErrorDeleteUser', () => postDeleteUser(TOKEN, { email: 'a@b.co' })],
    [
      'postRedeemCoupon',
      'dataErrorRegistrar',
      () =>
        postRedeemCoupon(TOKEN, {
          device_id: 'd',
          coupon_id: 1,
          user_latitude: 1,
          user_longitude: 2,
          establishment_branch_id: 3,
        }),
    ],
    [
      'postAddRemoveFavoriteClipped',
      'error-favorite-establishment',
      () => postAddRemoveFavoriteClipped(TOKEN, 1, 2),
    ],
    ['getPageParameter', 'error-favorite-establishment', () => getPageParameter(TOKEN)],
    [
      'postUserLocalizacion',
      'error-location==>',
      () => postUserLocalizacion(TOKEN, { latitude: 1, longitude: 2 }),
    ],
    [
      'postDeleteNotifications',
      'error-delete-notifications',
      () => postDeleteNotifications(TOKEN, { notification_id: 1 }),
    ],
    ['getDistanciaGoogle', 'error-distance-googel-maps', () => getDistanciaGoogle('1,2', '3,4')],
    ['postLogin', 'nothing', () => postLogin({ email: 'a@b.co', password: 'pw' })],
    ['getProfile', 'nothing', () => getProfile(TOKEN)],
    ['getEstablishmentSearch', 'nothing', () => getEstablishmentSearch(TOKEN, 'x', 1, 10)],
  ])('a failed %s logs %s', async (_name, tag, call) => {
    // One 401 record for every row, so only the tag can differ between the expected log lines.
    answerAll(401, unauthenticated);
    await expect(call()).rejects.toEqual(unauthenticated);
    // The full list of calls is compared, so a second line fails the test as surely as a missing
    // one. The tag "nothing" is this table's marker for an empty log.
    expect(logSpy.mock.calls).toEqual(tag === 'nothing' ? [] : [[tag, unauthenticated]]);
  });

  it('logs a network failure under the same line, without the token', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    await expect(postDeleteUser(TOKEN, { email: 'a@b.co' })).rejects.toMatchObject({ network: true });
    expect(logSpy.mock.calls).toEqual([
      ['ErrorDeleteUser', { network: true, message: 'Network request failed' }],
    ]);
    // Searches the whole output as text, so the token would be found however deeply it was nested.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain(TOKEN);
  });
});

describe('time-out', () => {
  const timedOut = { network: true, message: 'Network request failed', timeout: true };

  it('fails a request that never answers like a lost connection, never as "Unauthenticated."', async () => {
    // 50 ms keeps the test short; the handler below never answers, so the length does not affect
    // the outcome.
    configureApi({ baseUrl: MERCHANT, timeoutMs: 50 });
    server.use(
      http.all('*', async () => {
        // This delay never ends, so the 401 after it is not sent. If it ever reached the caller,
        // the message check below would catch it.
        await delay('infinite');
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    const failure = await postLogin({ email: 'a@b.co', password: 'pw' }).catch((e: unknown) => e);
    expect(failure).toEqual(timedOut);
    expect(failureKind(failure)).toBe('network');
    expect(failureMessage(failure)).not.toBe('Unauthenticated.');
  });

  it("writes the function's log line for a time-out too", async () => {
    configureApi({ baseUrl: MERCHANT, timeoutMs: 50 });
    server.use(http.all('*', () => delay('infinite')));
    // The failure carries `timeout: true`, which sets it apart from a dropped connection, while
    // the tag stays the function's usual one.
    await expect(postRegistrarGuest({ device_id: 'd' })).rejects.toEqual(timedOut);
    expect(logSpy.mock.calls).toEqual([['dataErrorRegistrar', timedOut]]);
  });

  it('leaves an answer within the time-out alone', async () => {
    // The answer takes about 30 ms against a limit of 2000, a wide margin that keeps a slow
    // machine from failing the test.
    configureApi({ baseUrl: MERCHANT, timeoutMs: 2000 });
    server.use(
      http.all('*', async () => {
        await delay(30);
        return HttpResponse.json({ data: [{ code_id: 4 }] });
      }),
    );
    await expect(postRecorveryCode({ code: 'ABC123' })).resolves.toEqual([{ code_id: 4 }]);
  });

  describe('by default', () => {
    let realFetch: typeof fetch;
    // Captured from the request, so the test can see whether it was abandoned.
    let signal: AbortSignal | undefined;
    beforeEach(() => {
      realFetch = globalThis.fetch;
      signal = undefined;
      // A server that takes the request and never answers, until the request is abandoned.
      globalThis.fetch = ((_url: string, init?: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          // Rejects on abort as a real fetch does; a signal that is never aborted leaves the
          // promise pending.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        })) as typeof fetch;
      // Must be in place before the call, so that its time-out is scheduled on the fake clock.
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
      globalThis.fetch = realFetch;
    });

    it('gives up after 20 s and no sooner', async () => {
      expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(20_000);
      // No `timeoutMs`, so `requestTimeoutMs` falls back to the default.
      configureApi({ baseUrl: MERCHANT });
      const outcome = jest.fn();
      // Not awaited, because nothing settles until the clock moves. The same mock takes success
      // and failure, so either kind of early end is noticed.
      getProfile(TOKEN).then(outcome, outcome);
      // 19,999 ms, then 1 more, makes exactly 20,000, which pins the limit from both sides. The
      // async form also lets promise callbacks run, so a settled call has reached `outcome` by the
      // time it is checked.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(outcome).not.toHaveBeenCalled();
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(signal?.aborted).toBe(true);
      expect(outcome).toHaveBeenCalledWith(timedOut);
    });
  });
});

describe('configureApi', () => {
  // 0 and -5 fail the `> 0` test and NaN fails `Number.isFinite`. The check throws before the
  // overrides are assigned, so the earlier ones stay in force.
  it.each([0, -5, Number.NaN])('refuses a time-out of %p', (timeoutMs) => {
    expect(() => configureApi({ timeoutMs })).toThrow(/timeoutMs/);
  });

  it('refuses a plain-HTTP remote address', () => {
    // A private network address is still not loopback, so the HTTPS rule applies to it.
    expect(() => configureApi({ baseUrl: 'http://10.0.0.5:8787' })).toThrow(/https/);
  });

  it('applies to the next request', async () => {
    answerAll(200, { data: [] });
    // The trailing slash matters: `merchantAnswer` joins base and path by plain concatenation, and
    // the expected URL has a single slash between them.
    configureApi({ baseUrl: 'http://localhost:4030/' });
    await getProfile(TOKEN);
    expect(seen[0].url).toBe('http://localhost:4030/api/user/profile');
  });
});
