import { merchantBody, merchantData } from '@/api/merchant';
import type { GuestCredentials, MessageAnswer, RecoveryCode, SessionRecord } from '@/api/records';

// Signing in, registration, password recovery and the guest device; no bearer token.

export type LoginBody = { email: string; password: string };

/** Sign-up, from the registration form or from a Google or Apple account. */
export type RegisterBody = {
  email: string;
  password: string;
  phone_number: string;
  full_name: string;
  google_id: string | null;
  device_id: string;
  birthday?: string;
  zip_code?: string;
};

export const postLogin = (body: LoginBody) =>
  merchantBody<SessionRecord>({ method: 'POST', path: '/api/auth/login_user', body });

/** Asks for a recovery code by e-mail (note the path's spelling). */
export const postRecorveryPassword = (body: { email: string }) =>
  merchantBody<MessageAnswer>({ method: 'POST', path: '/api/auth/password/recorvery', body });

export const postRecorveryCode = (body: { code: string }) =>
  merchantData<RecoveryCode[]>({ method: 'POST', path: '/api/auth/validate/code', body });

export type NewPasswordBody = {
  code_id: RecoveryCode['code_id'];
  new_password: string;
  confirm_password: string;
};

/** Sets the new password (the path spelt correctly, unlike the code request). */
export const postRecorveryNewPass = (body: NewPasswordBody) =>
  merchantBody<MessageAnswer>({ method: 'POST', path: '/api/auth/password/recovery', body });

export const postLoginGuest = (body: LoginBody) =>
  merchantBody<SessionRecord>({ method: 'POST', path: '/api/auth/login_guest', body });

export const postRegister = (body: RegisterBody) =>
  merchantBody<unknown>({ method: 'POST', path: '/api/auth/signup', body });

export const postRegistrarGuest = (body: { device_id: string }) =>
  merchantData<GuestCredentials[]>({
    method: 'POST',
    path: '/api/device/register',
    body,
    failureTag: 'dataErrorRegistrar',
  });
