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
  ])('%s', (_name, args, expected) => {
    log(...(args as [string, ...unknown[]]));
    expect(spy).toHaveBeenCalledWith(...expected);
  });
});
