/*
 * Runs the sandbox's entry as a separate process and tests it from outside, over HTTP and through
 * its exit output. Each test passes its settings as environment variables, waits for the line
 * announcing the address, sends requests there and ends the child before it finishes. Port 0 lets
 * the system pick a free port, so the base address has to be read from the child's output. The
 * tests that use a database file share one temporary folder but use different files in it.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

const ENTRY = join(__dirname, 'main.ts');

/** Starts the real entry as `npm run sandbox` would; resolves with its address. */
function start(env: Record<string, string>): Promise<{ child: ChildProcess; base: string }> {
  // The settings in `env` are spread last, so they win over variables inherited from the shell
  // running the tests.
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRY], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no ready line within 20 s:\n${output}`)), 20_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so the pattern is tried on everything received so far, not on
      // the latest chunk.
      output += chunk;
      const match = /^sandbox listening on (http:\/\/127\.0\.0\.1:(\d+))$/m.exec(output);
      if (match) {
        clearTimeout(timer);
        assert.notEqual(match[2], '0');
        resolve({ child, base: match[1] });
      }
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk));
    // An exit before the ready line rejects with the collected output, which is what the refusal
    // tests match their patterns against. Once the promise has resolved, this rejection has no
    // effect.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}:\n${output}`));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

const signIn = async (base: string, password = 'Password123') =>
  fetch(`${base}/api/auth/login_user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@example.com', password }),
  });

describe('the sandbox entry', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('creates and seeds a database file once, and keeps what changed across restarts', async () => {
    // The `nested` folder does not exist yet, so the first start also has to create the database's
    // parent folder.
    const env = { PORT: '0', SANDBOX_DB: join(dir, 'nested', 'sandbox.db') };
    const first = await start(env);
    try {
      assert.equal((await signIn(first.base)).status, 200);
      const token = ((await (await signIn(first.base)).json()) as { access_token: string }).access_token;
      const change = await fetch(`${first.base}/api/user/update/password`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          current_password: 'Password123',
          new_password: 'Changed-pass-1',
          confirm_password: 'Changed-pass-1',
        }),
      });
      assert.equal(change.status, 200);
    } finally {
      await stop(first.child);
    }
    const second = await start(env);
    try {
      // Seeding again would bring back the old password and answer 200 here.
      assert.equal((await signIn(second.base)).status, 401, 'not seeded again');
      assert.equal((await signIn(second.base, 'Changed-pass-1')).status, 200);
    } finally {
      await stop(second.child);
    }
  });

  it('turns the dev routes off with SANDBOX_DEV=0 and checks the configured distance key', async () => {
    const off = await start({ PORT: '0', SANDBOX_DB: ':memory:', SANDBOX_DEV: '0' });
    try {
      assert.equal((await fetch(`${off.base}/dev/outbox`)).status, 404);
      assert.equal(
        (await fetch(`${off.base}/maps/api/distancematrix/json?origins=1,1&destinations=2,2&key=k`)).status,
        404,
      );
    } finally {
      await stop(off.child);
    }
    const on = await start({ PORT: '0', SANDBOX_DB: ':memory:', DISTANCE_MATRIX_API_KEY: 'custom-key' });
    try {
      // The verdict is read from the `status` field of the JSON body, not from the HTTP status.
      const ask = async (key: string) =>
        (
          (await (
            await fetch(`${on.base}/maps/api/distancematrix/json?origins=1,1&destinations=2,2&key=${key}`)
          ).json()) as { status: string }
        ).status;
      assert.equal(await ask('custom-key'), 'OK');
      assert.equal(await ask('sandbox-distance-matrix-key-00000000000'), 'REQUEST_DENIED');
    } finally {
      await stop(on.child);
    }
  });

  it('refuses a second sandbox on the same database file, and starts after one that was killed', async () => {
    const env = { PORT: '0', SANDBOX_DB: join(dir, 'shared.db') };
    const first = await start(env);
    try {
      await assert.rejects(
        start(env),
        /sandbox failed to start: another sandbox is using .*shared\.db; stop it/,
      );
    } finally {
      first.child.removeAllListeners('exit');
      // Listening before the kill ensures the exit is not missed. SIGKILL leaves the process no
      // chance to clean up, and waiting for its end keeps the next start from meeting a live
      // owner.
      const gone = new Promise((resolve) => first.child.once('exit', resolve));
      first.child.kill('SIGKILL');
      await gone;
    }
    const after = await start(env);
    await stop(after.child);
  });

  it('refuses a port setting that cannot work', async () => {
    await assert.rejects(start({ PORT: 'eighty', SANDBOX_DB: ':memory:' }), /PORT must be/);
  });
});
