/*
 * Describes the account calls to the server: each function fills in the method, path and token,
 * adds a body where there is one, and returns what merchantData or merchantBody gives. No session
 * is kept here, so callers pass the token every time and deal with the outcome themselves.
 */
import { merchantBody, merchantData } from '@/api/merchant';
import type { Maybe, UserProfile } from '@/api/records';

// The signed-in user's own account.

export type ProfileBody = { phone_number: string; full_name: string; zip_code: string; birthday: string };

/** From profile completion; "Skip" sends `birthday` and `phone` both "" without `zip_code`. */
export type BirthdayPhoneBody = { birthday: string; phone: string; zip_code?: string };

export type PasswordBody = { current_password: string; new_password: string; confirm_password: string };

/**
 * Typed as a list, so a caller has to take the record out of it and be ready for none.
 */
export const getProfile = (token: string) =>
  merchantData<UserProfile[]>({ method: 'GET', path: '/api/user/profile', token });

export const putUpdateProfile = (token: string, body: ProfileBody) =>
  merchantBody<unknown>({ method: 'PUT', path: '/api/user/update/profile', token, body });

export const putUpdateProfileBirthday = (token: string, body: BirthdayPhoneBody) =>
  merchantData<unknown>({ method: 'PUT', path: '/api/user/update/phone/birthday', token, body });

export const putFcmUser = (token: string, body: { fcm: string }) =>
  merchantBody<unknown>({ method: 'PUT', path: '/api/user/update_fcm_token', token, body });

export const putUpdatePassword = (token: string, body: PasswordBody) =>
  merchantData<unknown>({ method: 'PUT', path: '/api/user/update/password', token, body });

/**
 * The type admits only `true`, so this call can accept the terms but not withdraw consent.
 */
export const putTemrsConditions = (token: string, body: { accepted: true }) =>
  merchantBody<unknown>({ method: 'PUT', path: '/api/user/accept/terms/conditions', token, body });

/** The server deletes the token's own account; `email` is the stored session's. */
export const postDeleteUser = (token: string, body: { email: Maybe<string> }) =>
  merchantData<unknown>({
    method: 'POST',
    path: '/api/user/delete',
    token,
    body,
    failureTag: 'ErrorDeleteUser',
  });
