/*
 * Upgrades a real version-one SQLite file and checks through the HTTP API that its data still
 * works. The test writes that file by hand with only the first migration applied, closes it, then
 * starts a sandbox on the same path, which brings the schema up to date. A movable clock then
 * steps from the day before the old session ends to the moment it does.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { TestSandbox } from '../test/harness';
import { digest } from '../lib/secrets';
import { migrations } from './migrations';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

describe('database migrations', () => {
  // A real file is needed because the old connection closes before the sandbox opens the data
  // again; a ":memory:" database would be lost.
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-migrate-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('brings a first-version file up to date, keeping its users, sessions and recoveries', async () => {
    const path = join(dir, 'old.db');
    const signedInAt = Date.UTC(2026, 0, 10);
    const expiresAt = signedInAt + 30 * DAY;
    const old = new Database(path);
    old.exec(migrations[0]);
    // Marks the file as one step along, so that opening it runs the later migrations but not the
    // first again.
    old.pragma('user_version = 1');
    old
      .prepare(
        "INSERT INTO users (id, email, password_hash, name, created_at) VALUES (1, 'old@example.com', 'x', 'Old Timer', ?)",
      )
      .run(signedInAt);
    // Version one has no expires_at; the second migration derives it as created_at plus 30 days,
    // which is the expiresAt computed above.
    old
      .prepare('INSERT INTO access_tokens (token_hash, user_id, created_at) VALUES (?, 1, ?)')
      .run(digest('old-token'), signedInAt);
    // A recovery in flight when the session ends: one code mailed, one already exchanged for its ticket.
    const addCode = old.prepare(
      'INSERT INTO recovery_codes (user_id, code_hash, ticket_hash, expires_at, created_at) VALUES (1, ?, ?, ?, ?)',
    );
    // Both rows outlast the session by ten minutes, so the 422 below comes from the migration
    // retiring the code, not from its expiry.
    addCode.run(digest('123456'), null, expiresAt + 10 * MINUTE, expiresAt - MINUTE);
    addCode.run(digest('654321'), digest('old-ticket'), expiresAt + 10 * MINUTE, expiresAt - MINUTE);
    old.close();

    // The sandbox reads this variable through the closure, so assigning to it moves the server's
    // time without a restart.
    let clock = expiresAt - DAY;
    const sandbox = await TestSandbox.start({ dbPath: path, now: () => clock });
    try {
      assert.equal(sandbox.db.pragma('user_version', { simple: true }), migrations.length);
      const profile = await sandbox.get('/api/user/profile', 'old-token');
      assert.equal(profile.status, 200);
      assert.equal(profile.body.data[0].email, 'old@example.com');
      // The token is already refused at the exact millisecond of expiry, not one later.
      clock = expiresAt;
      assert.equal((await sandbox.get('/api/user/profile', 'old-token')).status, 401);

      // The six-digit code is retired; the ticket it had already given still sets the password.
      assert.equal((await sandbox.post('/api/auth/validate/code', { code: '123456' })).status, 422);
      // Of the two rows, the one without a ticket was marked used by the third migration, which
      // leaves one.
      const live = sandbox.db.prepare('SELECT COUNT(*) AS n FROM recovery_codes WHERE used_at IS NULL');
      assert.deepEqual(live.get(), { n: 1 });
      const reset = await sandbox.post('/api/auth/password/recovery', {
        code_id: 'old-ticket',
        new_password: 'Migrated-pass-1',
        confirm_password: 'Migrated-pass-1',
      });
      assert.equal(reset.status, 200);
      await sandbox.signIn('old@example.com', 'Migrated-pass-1');
    } finally {
      await sandbox.close();
    }
  });
});
