/*
 * Pins down which stored or received values count as a session, and what the guest and token
 * helpers answer for a value that does not. The table feeds shapes to the type guard, and the last
 * case shows both helpers falling back when the guard refuses.
 */
import { accessToken, isGuest, isSessionRecord } from './session';

const session = { access_token: 'tok', show_update_profile: 0, data: { is_guest: 0 } };

describe('isSessionRecord', () => {
  it.each([
    ['a sign-in answer', session, true],
    ['one with an empty data record', { access_token: 'tok', data: {} }, true],
    ['null', null, false],
    ['false', false, false],
    ['a list', [session], false],
    ['a record without a token', { data: {} }, false],
    ['a token that is not a text', { access_token: 7, data: {} }, false],
    ['a record without data', { access_token: 'tok' }, false],
    ['data that is null', { access_token: 'tok', data: null }, false],
    ['data that is a list', { access_token: 'tok', data: [] }, false],
    ['data that is a text', { access_token: 'tok', data: 'x' }, false],
    ['any other 2xx body', { message: 'ok' }, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isSessionRecord(value)).toBe(expected);
  });

  it('a wrong-shape record is neither a registered user nor has a token', () => {
    // The cast gets a record without data past the type check, as badly shaped stored JSON could
    // at run time.
    const wrong = { access_token: 'tok' } as never;
    expect(isGuest(wrong)).toBe(true);
    expect(accessToken(wrong)).toBe('');
    expect(accessToken(session)).toBe('tok');
    expect(isGuest(session)).toBe(false);
  });
});
