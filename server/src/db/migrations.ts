// Each entry moves the schema one version up; PRAGMA user_version records how far a file has got.
// Times are milliseconds since the epoch.
export const migrations: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    name TEXT,
    phone_number TEXT,
    zip_code TEXT,
    birthday TEXT,
    is_guest INTEGER NOT NULL DEFAULT 0,
    accepted_terms INTEGER NOT NULL DEFAULT 0,
    show_update_profile INTEGER NOT NULL DEFAULT 0,
    external INTEGER NOT NULL DEFAULT 0,
    device_id TEXT,
    fcm_token TEXT,
    latitude REAL,
    longitude REAL,
    created_at INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX users_guest_device ON users(device_id) WHERE is_guest = 1;
  CREATE INDEX users_fcm_token ON users(fcm_token);

  CREATE TABLE access_tokens (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX access_tokens_user ON access_tokens(user_id);

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    photo TEXT NOT NULL,
    position INTEGER NOT NULL
  );

  CREATE TABLE branches (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES categories(id),
    name TEXT NOT NULL,
    address TEXT,
    city TEXT,
    zip_code TEXT,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    score INTEGER NOT NULL DEFAULT 0,
    number_of_review INTEGER NOT NULL DEFAULT 0,
    description TEXT,
    cover TEXT NOT NULL,
    logo TEXT NOT NULL,
    search_text TEXT NOT NULL
  );
  CREATE INDEX branches_category ON branches(category_id);

  CREATE TABLE branch_hours (
    branch_id INTEGER NOT NULL REFERENCES branches(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    day TEXT NOT NULL,
    end_hour TEXT NOT NULL,
    PRIMARY KEY (branch_id, position)
  );

  CREATE TABLE branch_banners (
    id INTEGER PRIMARY KEY,
    branch_id INTEGER NOT NULL REFERENCES branches(id) ON DELETE CASCADE,
    image TEXT NOT NULL,
    interval_time INTEGER
  );
  CREATE INDEX branch_banners_branch ON branch_banners(branch_id);

  CREATE TABLE coupons (
    id INTEGER PRIMARY KEY,
    branch_id INTEGER NOT NULL REFERENCES branches(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    header_image TEXT,
    ends_at INTEGER NOT NULL,
    countdown INTEGER NOT NULL DEFAULT 0,
    number_of_coupons INTEGER NOT NULL CHECK (number_of_coupons >= 0),
    search_text TEXT NOT NULL
  );
  CREATE INDEX coupons_branch ON coupons(branch_id);

  CREATE TABLE coupon_terms (
    coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    term TEXT NOT NULL,
    PRIMARY KEY (coupon_id, position)
  );

  CREATE TABLE home_promotions (
    id INTEGER PRIMARY KEY,
    position INTEGER NOT NULL,
    image TEXT NOT NULL,
    branch_id INTEGER NOT NULL REFERENCES branches(id) ON DELETE CASCADE,
    coupon_id INTEGER REFERENCES coupons(id) ON DELETE SET NULL,
    name TEXT,
    card_body TEXT
  );

  CREATE TABLE favorite_branches (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    branch_id INTEGER NOT NULL REFERENCES branches(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, branch_id)
  );

  CREATE TABLE favorite_coupons (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, coupon_id)
  );

  CREATE TABLE clipped_coupons (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, coupon_id)
  );

  CREATE TABLE redemptions (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE,
    branch_id INTEGER NOT NULL REFERENCES branches(id) ON DELETE CASCADE,
    code TEXT NOT NULL UNIQUE,
    device_id TEXT,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX redemptions_user ON redemptions(user_id);

  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    coupon_id INTEGER REFERENCES coupons(id) ON DELETE SET NULL,
    branch_id INTEGER REFERENCES branches(id) ON DELETE SET NULL,
    read INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX notifications_user ON notifications(user_id);

  CREATE TABLE settings (
    parameter_name TEXT PRIMARY KEY,
    parameter_value TEXT NOT NULL
  );

  CREATE TABLE recovery_codes (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    code_hash TEXT NOT NULL,
    ticket_hash TEXT UNIQUE,
    expires_at INTEGER NOT NULL,
    used_at INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX recovery_codes_code ON recovery_codes(code_hash);

  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL COLLATE NOCASE,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    code TEXT,
    sent_at INTEGER NOT NULL
  );

  CREATE TABLE push_messages (
    id INTEGER PRIMARY KEY,
    token TEXT NOT NULL,
    title TEXT,
    body TEXT,
    data TEXT,
    sent_at INTEGER NOT NULL
  );
  CREATE INDEX push_messages_token ON push_messages(token);
  `,
  // Tokens expire. Those issued before get the default 30 days from their sign-in.
  `
  ALTER TABLE access_tokens ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0;
  UPDATE access_tokens SET expires_at = created_at + 30 * 86400000;
  CREATE INDEX access_tokens_expiry ON access_tokens(expires_at);
  `,
  // Recovery codes: letters and digits under a keyed digest, each given up after a few wrong codes.
  // Live codes of the old form can no longer be checked, so they are retired; tickets stay.
  `
  ALTER TABLE recovery_codes ADD COLUMN wrong_codes INTEGER NOT NULL DEFAULT 0;
  UPDATE recovery_codes SET used_at = created_at WHERE used_at IS NULL AND ticket_hash IS NULL;
  CREATE INDEX recovery_codes_live ON recovery_codes(expires_at) WHERE used_at IS NULL;
  `,
  // Pushes are read by their recipient's sessions only. Earlier ones had no recipient and stay unread.
  `
  ALTER TABLE push_messages ADD COLUMN user_id INTEGER REFERENCES users(id) ON DELETE CASCADE;
  CREATE INDEX push_messages_user ON push_messages(user_id, id);
  `,
];
