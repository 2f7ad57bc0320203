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

describe('database migrations', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-migrate-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('brings a first-version file up to date, keeping its users and their sessions', async () => {
    const path = join(dir, 'old.db');
    const signedInAt = Date.UTC(2026, 0, 10);
    const old = new Database(path);
    old.exec(migrations[0]);
    old.pragma('user_version = 1');
    old
      .prepare(
        "INSERT INTO users (id, email, password_hash, name, created_at) VALUES (1, 'old@example.com', 'x', 'Old Timer', ?)",
      )
      .run(signedInAt);
    old
      .prepare('INSERT INTO access_tokens (token_hash, user_id, created_at) VALUES (?, 1, ?)')
      .run(digest('old-token'), signedInAt);
    old.close();

    let clock = signedInAt + 29 * DAY;
    const sandbox = await TestSandbox.start({ dbPath: path, now: () => clock });
    try {
      assert.equal(sandbox.db.pragma('user_version', { simple: true }), migrations.length);
      const profile = await sandbox.get('/api/user/profile', 'old-token');
      assert.equal(profile.status, 200);
      assert.equal(profile.body.data[0].email, 'old@example.com');
      clock = signedInAt + 30 * DAY;
      assert.equal((await sandbox.get('/api/user/profile', 'old-token')).status, 401);
    } finally {
      await sandbox.close();
    }
  });
});
