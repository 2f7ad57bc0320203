/*
 * Reads user rows and reduces them to what a client may see. Queries extend USER_SELECT with a
 * WHERE; profileRecord gives the profile fields, and sessionRecord wraps those with the token and
 * the account flags.
 */
import { displayBirthday } from '../lib/time';

export type UserRow = {
  id: number;
  email: string;
  password_hash: string;
  name: string | null;
  phone_number: string | null;
  zip_code: string | null;
  birthday: string | null;
  is_guest: number;
  accepted_terms: number;
  show_update_profile: number;
  external: number;
};

export const USER_SELECT = `
  SELECT id, email, password_hash, name, phone_number, zip_code, birthday, is_guest, accepted_terms,
         show_update_profile, external
  FROM users`;

/**
 * Fields are picked by name, so password_hash stays out; spreading the row here would put it in
 * profile and sign-in answers alike.
 */
export function profileRecord(user: UserRow) {
  return {
    email: user.email,
    name: user.name,
    phone_number: user.phone_number,
    zip_code: user.zip_code,
    birthday: displayBirthday(user.birthday),
  };
}

/** The sign-in answer the app stores whole as its session. */
export function sessionRecord(user: UserRow, accessToken: string) {
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    show_update_profile: user.show_update_profile,
    data: {
      id: user.id,
      ...profileRecord(user),
      accepted_terms: user.accepted_terms,
      is_guest: user.is_guest,
    },
  };
}
