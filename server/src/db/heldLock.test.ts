/*
 * Runs real sandboxes on database files in a temporary directory to check two kinds of sharing. In
 * the first test a plain SQLite connection holds the write lock while requests arrive; in the
 * second, another sandbox tries to start on the same file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { TestSandbox } from '../test/harness';

describe('a database file that another program uses', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-lock-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps answering reads while another program holds the write lock, and answers its writes 503 at once', async () => {
    const file = join(dir, 'held.db');
    const sandbox = await TestSandbox.start({ dbPath: file });
    const token = await sandbox.signIn();
    // Fetched before the lock is taken, so the later request for the same tile is a repeat.
    assert.equal((await sandbox.get('/tiles/0/0/0.png')).status, 200, 'a tile drawn and kept before');
    // A sqlite3 shell, say, in the middle of a write.
    const other = new Database(file);
    // IMMEDIATE takes the write lock at once instead of at the first write. The sandbox's own
    // claim does not prevent this, because it locks a separate file beside the database.
    other.exec('BEGIN IMMEDIATE');
    other.prepare("UPDATE settings SET parameter_value = parameter_value WHERE parameter_name = 'x'").run();
    try {
      const started = Date.now();
      const timed = async (reply: Promise<{ status: number; body: any }>) => {
        const { status, body } = await reply;
        return { status, body, ms: Date.now() - started };
      };
      // All three are timed from one start and sent together: database calls block the event loop,
      // so a write waiting for the lock would delay the reads too.
      const [write, read, tile] = await Promise.all([
        timed(sandbox.put('/api/user/update_fcm_token', { fcm: 'held' }, token)),
        timed(sandbox.get('/api/categories', token)),
        timed(sandbox.get('/tiles/0/0/0.png')),
      ]);
      assert.equal(read.status, 200);
      assert.equal(tile.status, 200);
      assert.equal(write.status, 503);
      assert.equal(write.body.message, 'The database is in use by another program. Please try again.');
      // Waiting for the lock, each would take the 5 s of the busy timeout.
      for (const [name, reply] of Object.entries({ write, read, tile })) {
        assert.ok(reply.ms < 2500, `${name} took ${reply.ms} ms`);
      }
    } finally {
      // In a finally block, so a failed assertion still frees the lock.
      other.exec('ROLLBACK');
      other.close();
    }
    // The lock gone, writes work again.
    assert.equal((await sandbox.put('/api/user/update_fcm_token', { fcm: 'free' }, token)).status, 200);
    await sandbox.close();
  });

  it('lets one sandbox at a time use a file, and the next one once it has closed', async () => {
    const file = join(dir, 'one.db');
    const first = await TestSandbox.start({ dbPath: file });
    // The first sandbox is still open here, so its claim makes the second start fail.
    await assert.rejects(
      TestSandbox.start({ dbPath: file }),
      new RegExp(`^Error: another sandbox is using ${file}; stop it`),
    );
    await first.close();
    // Starting again on the same path shows that closing gave up the claim, and signing in shows
    // that the existing database is usable.
    const second = await TestSandbox.start({ dbPath: file });
    assert.equal((await second.get('/api/categories', await second.signIn())).status, 200);
    await second.close();
  });
});
