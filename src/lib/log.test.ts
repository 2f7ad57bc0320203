import { log } from './log';

describe('log', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());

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
});
