// Records as the merchant API server sends them. Only the fields the app reads are named;
// every reader must survive a field being absent, null or of the wrong type.

export type Id = number | string;

export type SessionUser = {
  accepted_terms?: number;
  is_guest?: number;
  email?: string | null;
  name?: string | null;
  phone_number?: string | null;
  zip_code?: string | null;
  [key: string]: unknown;
};

export type SessionRecord = {
  access_token: string;
  show_update_profile?: number;
  data?: SessionUser;
  [key: string]: unknown;
};
