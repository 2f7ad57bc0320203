// Phone start-up: the Android and iOS bundles, as Metro compiles them for a phone (development,
// unminified), run their entry in a Node sandbox with the native side stubbed, up to the
// registration of the root component. A fault that only a phone shows (Metro's read-only
// exports, a native library without its configuration) fails here, where Jest and the web pass.
// Run by `npm run test:scripts` (node:test under tsx).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { getConfig } from 'expo/config';

import { startPhoneBundle } from './lib/phoneStartup.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const run = promisify(execFile);
const PLATFORMS = ['android', 'ios'] as const;

async function exportBundle(platform: (typeof PLATFORMS)[number], out: string) {
  await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--dev', '--no-minify', '--no-bytecode', '--output-dir', out],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
  const folder = join(out, '_expo', 'static', 'js', platform);
  const [entry] = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  return readFile(join(folder, entry), 'utf8');
}

describe('the start-up check itself', () => {
  const appConfig = {};
  const cases: [string, string, RegExp][] = [
    ['an error thrown at the top of the bundle', 'throw new Error("boom")', /^thrown: Error: boom/],
    [
      'an assignment to a read-only export, as Metro compiles modules',
      '"use strict"; const exports = {}; Object.defineProperty(exports, "default", { get: () => 1 }); exports.default = 2;',
      /^thrown: TypeError: Cannot set property default of #<Object> which has only a getter/,
    ],
    [
      'an error handed to the error guard as fatal',
      'global.ErrorUtils = { reportFatalError() {}, reportError() {} }; ErrorUtils.reportFatalError(new Error("fatal one"));',
      /^fatal: Error: fatal one/,
    ],
    [
      'an error a timer reports after the entry returned',
      'global.ErrorUtils = { reportFatalError() {}, reportError() {} }; setTimeout(() => ErrorUtils.reportError(new Error("later")), 0);',
      /^reported: Error: later/,
    ],
  ];
  for (const [name, code, expected] of cases) {
    it(`fails on ${name}`, async () => {
      const { errors } = await startPhoneBundle(code, { platform: 'android', appConfig });
      assert.equal(errors.length, 1, errors.join('\n'));
      assert.match(errors[0], expected);
    });
  }

  it('reads registrations from the registry React Native exposes', async () => {
    const code = 'global.RN$AppRegistry = { getAppKeys: () => ["main", "brimo_app"] };';
    const { errors, registered } = await startPhoneBundle(code, { platform: 'ios', appConfig });
    assert.deepEqual(errors, []);
    assert.deepEqual(registered, ['main', 'brimo_app']);
  });
});

describe('phone start-up of the compiled bundles', () => {
  let out: string;
  const bundles = new Map<string, string>();

  before(async () => {
    out = await mkdtemp(join(tmpdir(), 'phone-startup-'));
    for (const platform of PLATFORMS)
      bundles.set(platform, await exportBundle(platform, join(out, platform)));
  });

  after(async () => {
    if (out) await rm(out, { recursive: true, force: true });
  });

  // The config the build embeds. The Firebase files change only the native side: the same
  // bundle starts with no Firebase app (the default) and with the one they create.
  const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });

  for (const platform of PLATFORMS) {
    for (const withFirebase of [false, true]) {
      it(`${platform} ${withFirebase ? 'with' : 'without'} the Firebase files: the entry runs and registers the root component without an error`, async () => {
        const { errors, registered } = await startPhoneBundle(bundles.get(platform)!, {
          platform,
          appConfig: exp as unknown as Record<string, unknown>,
          withFirebase,
        });
        assert.deepEqual(errors, []);
        assert.ok(registered.includes('brimo_app'), `registered: ${registered.join(', ')}`);
      });
    }
  }
});
