// Records as the merchant API server sends them, kept as they arrive. Only the fields the app
// reads are named; every reader must survive a field being absent, null or of the wrong type.
// Unnamed fields stay in the record unread.

export type Id = number | string;

/** A value callers must expect to be missing. */
export type Maybe<T> = T | null | undefined;

export type SessionUser = {
  accepted_terms?: number | null;
  is_guest?: number | null;
  email?: string | null;
  name?: string | null;
  phone_number?: string | null;
  zip_code?: string | null;
  [key: string]: unknown;
};

/** The sign-in answer, stored unchanged. */
export type SessionRecord = {
  access_token: string;
  show_update_profile?: number | null;
  data?: SessionUser | null;
  [key: string]: unknown;
};

/** Answers whose only read field is the server's words for the user. */
export type MessageAnswer = {
  message?: string | null;
  [key: string]: unknown;
};

export type UserProfile = {
  email?: string | null;
  name?: string | null;
  phone_number?: string | null;
  zip_code?: string | null;
  /** Month, day and four-digit year joined by "-". */
  birthday?: string | null;
  [key: string]: unknown;
};

/** The account the server keeps for a device; signed in with at once, never kept. */
export type GuestCredentials = {
  email?: string | null;
  password?: string | null;
  [key: string]: unknown;
};

/** The answer to a valid recovery code, passed on whole to the new-password step. */
export type RecoveryCode = {
  code_id?: Id | null;
  [key: string]: unknown;
};

/** Whether a record carries its id, as a record in a route's params must. */
export const hasId = <R extends { id?: Id | null }>(record: R): record is R & { id: Id } => record.id != null;
