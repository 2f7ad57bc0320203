/*
 * Checks what `log` lets through to the console in development and release builds. The console is
 * replaced by a silent spy for each test, and the release cases switch the global `__DEV__` flag,
 * which works because `log` reads it at every call.
 */
import { log } from './log';

describe('log', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());

  // A secret is recognised by its key, at any level the search reaches: `password` inside `user`
  // drops the whole value, and so does `code_id`. `zip_code` also contains "code" but is exempt.
  it.each([
    ['a tag alone', ['login'], ['login']],
    ['a plain value', ['error-login', { message: 'Nope' }], ['error-login', { message: 'Nope' }]],
    ['a session record', ['x', { access_token: 'abc', data: {} }], ['x']],
    ['a nested password', ['body', { user: { password: 'secret' } }], ['body']],
    ['an fcm body', ['postTokenFcm', { fcm: 'tok' }], ['postTokenFcm']],
    ['a verification code record', ['response-code', { code_id: 7, code: '123456' }], ['response-code']],
    [
      'a profile body with a zip code',
      ['body', { birthday: '1990/12/25', phone: '55512345', zip_code: '90210' }],
      ['body', { birthday: '1990/12/25', phone: '55512345', zip_code: '90210' }],
    ],
  ])('%s', (_name, args, expected) => {
    log(...(args as [string, ...unknown[]]));
    expect(spy).toHaveBeenCalledWith(...expected);
  });

  describe('in a release build', () => {
    // Kept so that the flag can be put back after each case; left false, it would make the later
    // development test fail.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    beforeEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    });
    afterEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    });

    it.each([
      ['a profile record', ['response', { email: 'ana@example.com', name: 'Ana', phone_number: '5551234' }]],
      ['a profile body', ['body', { birthday: '1990/12/25', phone: '55512345', zip_code: '90210' }]],
      ['a failure body', ['error-login', { message: 'Nope' }]],
      ['a text', ['response-recovery', 'ana@example.com']],
      ['a session record', ['x', { access_token: 'abc', data: {} }]],
    ])('writes the tag alone for %s', (_name, args) => {
      log(...(args as [string, ...unknown[]]));
      // Comparing the full list of calls also proves that there was one call with one argument.
      expect(spy.mock.calls).toEqual([[args[0]]]);
    });
  });

  it('a development build keeps the values', () => {
    // Confirms the flag was restored, since the next expectation depends on it.
    expect(__DEV__).toBe(true);
    log('response', { email: 'ana@example.com' });
    expect(spy.mock.calls).toEqual([['response', { email: 'ana@example.com' }]]);
  });
});
