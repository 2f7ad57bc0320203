// Build-time configuration: how the settings resolve, the cache key that makes a build carry
// them, the settings `npm start` hands the dev server, and the Android and iOS permissions.
// Run by `npm run test:scripts` (node:test under tsx).
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import appConfig from '../app.config';
import { bakedConfigHash, resolveSettings } from '../buildSettings';
import { devServerEnv } from './lib/devServerEnv.mjs';

/**
 * The project root, one folder above scripts. Child processes run from here, since
 * ./metro.config.js and the Expo project are looked up from the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolves to an object with stdout and stderr, and rejects when the command exits with an error,
 * so a failing child process fails its test.
 */
const run = promisify(execFile);

/**
 * Written out here instead of imported, so a changed default in buildSettings shows up as a
 * failing row.
 */
const SANDBOX = 'http://127.0.0.1:8787';
const GOOGLE = 'https://maps.googleapis.com';

describe('settings resolution', () => {
  // Each row holds a test name, the environment passed in and the settings expected back. The last
  // part may be partial: settings a row leaves out are not compared, so a new setting needs its
  // own row or key to be covered.
  const table: [string, Record<string, string>, Record<string, string>][] = [
    [
      'nothing set: the sandbox on loopback',
      {},
      {
        MERCHANT_API_BASE_URL: SANDBOX,
        DISTANCE_MATRIX_BASE_URL: SANDBOX,
        WELCOME_BACKGROUND_URL: `${SANDBOX}/media/welcome.png`,
      },
    ],
    [
      'a sandbox on another port: distance and picture follow it',
      { MERCHANT_API_BASE_URL: 'http://127.0.0.1:9000' },
      {
        MERCHANT_API_BASE_URL: 'http://127.0.0.1:9000',
        DISTANCE_MATRIX_BASE_URL: 'http://127.0.0.1:9000',
        WELCOME_BACKGROUND_URL: 'http://127.0.0.1:9000/media/welcome.png',
      },
    ],
    [
      'localhost counts as loopback',
      { MERCHANT_API_BASE_URL: 'http://localhost:8787' },
      {
        DISTANCE_MATRIX_BASE_URL: 'http://localhost:8787',
        WELCOME_BACKGROUND_URL: 'http://localhost:8787/media/welcome.png',
      },
    ],
    [
      'IPv6 loopback',
      { MERCHANT_API_BASE_URL: 'http://[::1]:8787' },
      { DISTANCE_MATRIX_BASE_URL: 'http://[::1]:8787' },
    ],
    [
      'a real server: Google for distances, the picture on the server',
      { MERCHANT_API_BASE_URL: 'https://api.kivo.example' },
      {
        MERCHANT_API_BASE_URL: 'https://api.kivo.example',
        DISTANCE_MATRIX_BASE_URL: GOOGLE,
        WELCOME_BACKGROUND_URL: 'https://api.kivo.example/media/welcome.png',
      },
    ],
    [
      'a trailing slash is not doubled in the picture address',
      { MERCHANT_API_BASE_URL: 'https://api.kivo.example/' },
      {
        WELCOME_BACKGROUND_URL: 'https://api.kivo.example/media/welcome.png',
        DISTANCE_MATRIX_BASE_URL: GOOGLE,
      },
    ],
    [
      'a host that only starts like loopback is not loopback',
      { MERCHANT_API_BASE_URL: 'https://127.0.0.1.example.com' },
      { DISTANCE_MATRIX_BASE_URL: GOOGLE },
    ],
    [
      'explicit values win',
      {
        MERCHANT_API_BASE_URL: 'https://api.kivo.example',
        DISTANCE_MATRIX_BASE_URL: 'https://distance.kivo.example',
        WELCOME_BACKGROUND_URL: 'https://cdn.kivo.example/welcome.jpg',
      },
      {
        DISTANCE_MATRIX_BASE_URL: 'https://distance.kivo.example',
        WELCOME_BACKGROUND_URL: 'https://cdn.kivo.example/welcome.jpg',
      },
    ],
    [
      'an explicit distance host on loopback with a real server',
      { MERCHANT_API_BASE_URL: 'https://api.kivo.example', DISTANCE_MATRIX_BASE_URL: SANDBOX },
      { DISTANCE_MATRIX_BASE_URL: SANDBOX },
    ],
    [
      'an empty picture setting means the bundled picture',
      { MERCHANT_API_BASE_URL: 'https://api.kivo.example', WELCOME_BACKGROUND_URL: '' },
      { WELCOME_BACKGROUND_URL: '' },
    ],
    [
      'an empty server setting counts as unset',
      { MERCHANT_API_BASE_URL: '', DISTANCE_MATRIX_BASE_URL: '' },
      { MERCHANT_API_BASE_URL: SANDBOX, DISTANCE_MATRIX_BASE_URL: SANDBOX },
    ],
    [
      'map tiles from the merchant API server, credited to the sandbox, and no Maps key',
      { MERCHANT_API_BASE_URL: 'https://api.kivo.example/' },
      {
        MAP_TILE_URL: 'https://api.kivo.example/tiles/{z}/{x}/{y}.png',
        MAP_TILE_ATTRIBUTION: 'Sandbox map',
        GOOGLE_MAPS_API_KEY: '',
      },
    ],
    [
      'a tile server of its own gets no sandbox credit unless given one',
      { MAP_TILE_URL: 'https://tile.example/{z}/{x}/{y}.png' },
      { MAP_TILE_URL: 'https://tile.example/{z}/{x}/{y}.png', MAP_TILE_ATTRIBUTION: '' },
    ],
    [
      'the sandbox values of the other settings',
      {},
      {
        DISTANCE_MATRIX_API_KEY: 'sandbox-distance-matrix-key-00000000000',
        GOOGLE_WEB_CLIENT_ID: 'sandbox-google-web-client-id',
        EXTERNAL_SIGN_IN_SUFFIX: 'KivoSandboxId',
      },
    ],
  ];
  // Every row becomes a separate test, so one wrong rule does not hide the results of the others.
  for (const [name, env, expected] of table) {
    it(name, () => {
      const settings = resolveSettings(env);
      for (const [key, value] of Object.entries(expected)) {
        // The key doubles as the failure message, because a row can check several settings and the
        // values alone would not tell which one differs.
        assert.equal(settings[key as keyof typeof settings], value, key);
      }
    });
  }
});

describe('npm start', () => {
  it('points the welcome picture and the distance stand-in at the sandbox it started', () => {
    // Chains the two steps of a start: devServerEnv adds the sandbox address to the given
    // environment, then resolveSettings derives the rest. Port 9000 in the address must therefore
    // reappear in the distance host and the picture address.
    const settings = resolveSettings(devServerEnv({ PORT: '9000' }, 'http://127.0.0.1:9000'));
    assert.equal(settings.MERCHANT_API_BASE_URL, 'http://127.0.0.1:9000');
    assert.equal(settings.DISTANCE_MATRIX_BASE_URL, 'http://127.0.0.1:9000');
    assert.equal(settings.WELCOME_BACKGROUND_URL, 'http://127.0.0.1:9000/media/welcome.png');
  });

  it('keeps the settings given to it', () => {
    // The second argument is the sandbox's address. It must not replace a server the caller has
    // already chosen, so the output of devServerEnv is checked directly, before any defaults are
    // resolved.
    const env = devServerEnv(
      { MERCHANT_API_BASE_URL: 'https://api.kivo.example', WELCOME_BACKGROUND_URL: '' },
      'http://127.0.0.1:9000',
    );
    assert.equal(env.MERCHANT_API_BASE_URL, 'https://api.kivo.example');
    assert.equal(env.WELCOME_BACKGROUND_URL, '');
  });
});

describe('the cache key of a build', () => {
  // A reduced app config with the settings under extra, where the real one keeps them. Hashes are
  // only compared with each other, so no fixed hash needs updating when a setting is added.
  const baked = { name: 'Kivo', extra: resolveSettings({}) };

  it('is the same for the same config, whatever the order of its keys', () => {
    // Reverses the keys at both levels, the outer object and extra, so a hash that sorted only the
    // top level would fail.
    const reordered = { extra: Object.fromEntries(Object.entries(baked.extra).reverse()), name: 'Kivo' };
    assert.equal(bakedConfigHash(reordered), bakedConfigHash(baked));
  });

  it('changes with every setting', () => {
    // Starts with the unchanged config's hash, then adds one hash per setting, changing a single
    // setting each time. The set drops duplicates, so 5 settings must leave 6 entries; a setting
    // the hash ignores would repeat the first hash and leave 5.
    const seen = new Set([bakedConfigHash(baked)]);
    for (const key of Object.keys(baked.extra)) {
      seen.add(bakedConfigHash({ ...baked, extra: { ...baked.extra, [key]: 'https://other.example' } }));
    }
    assert.equal(seen.size, Object.keys(baked.extra).length + 1);
  });

  it('tells an empty picture setting from an absent one', () => {
    // The rest pattern copies every setting but this one, so the second config below lacks the key
    // altogether.
    const { WELCOME_BACKGROUND_URL: _dropped, ...without } = baked.extra;
    assert.notEqual(
      bakedConfigHash({ ...baked, extra: { ...baked.extra, WELCOME_BACKGROUND_URL: '' } }),
      bakedConfigHash({ ...baked, extra: without }),
    );
  });

  // metro.config.js as Metro loads it: a fresh process with the build's environment.
  async function cacheVersion(env: Record<string, string>) {
    // The given variables are spread last and win over inherited ones. The output is written
    // without a line break, which the end anchor of the pattern in the next test relies on.
    const { stdout } = await run(
      process.execPath,
      ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
      { cwd: root, env: { ...process.env, ...env } },
    );
    return stdout;
  }

  it("is in metro.config.js's cacheVersion and follows the environment", async () => {
    // The four processes run in parallel. The first two get equal input, the third changes only
    // the server, and the fourth keeps the first's server and changes only the picture setting.
    const [sandbox, sandboxAgain, other, otherPicture] = await Promise.all([
      cacheVersion({ MERCHANT_API_BASE_URL: 'http://127.0.0.1:9111' }),
      cacheVersion({ MERCHANT_API_BASE_URL: 'http://127.0.0.1:9111' }),
      cacheVersion({ MERCHANT_API_BASE_URL: 'http://127.0.0.1:9222' }),
      cacheVersion({ MERCHANT_API_BASE_URL: 'http://127.0.0.1:9111', WELCOME_BACKGROUND_URL: '' }),
    ]);
    // Metro's own version comes before the suffix and is left unchecked; the suffix must be 16
    // lowercase hex digits.
    assert.match(sandbox, /\+app-config-[0-9a-f]{16}$/);
    // Equality across two processes shows that the key holds nothing specific to a run, such as a
    // time or process id, which would make Metro's cache useless.
    assert.equal(sandboxAgain, sandbox);
    assert.notEqual(other, sandbox);
    assert.notEqual(otherPicture, sandbox);
  });
});

describe('the Maps key', () => {
  it('stays out of the bundles, which learn only whether there is one', () => {
    // The expected value comes from the test run's own environment, so the check holds with or
    // without a key set.
    assert.equal(appConfig.extra?.GOOGLE_MAPS_KEY_SET, Boolean(process.env.GOOGLE_MAPS_API_KEY));
    assert.equal(appConfig.extra?.GOOGLE_MAPS_API_KEY, undefined);
  });
});

describe('links', () => {
  it('opens kivo:// links in the app', () => {
    assert.equal(appConfig.scheme, 'kivo');
  });
});

describe('permissions', () => {
  // Recording, drawing over other apps, storage, and notifee's scheduling, boot, foreground
  // service and do-not-disturb permissions: no feature uses them.
  const blocked = [
    'ACCESS_NOTIFICATION_POLICY',
    'BROADCAST_CLOSE_SYSTEM_DIALOGS',
    'FOREGROUND_SERVICE',
    'READ_EXTERNAL_STORAGE',
    'RECEIVE_BOOT_COMPLETED',
    'RECORD_AUDIO',
    'SCHEDULE_EXACT_ALARM',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_EXTERNAL_STORAGE',
  ].map((name) => `android.permission.${name}`);

  it('blocks on Android what no feature uses', () => {
    // Sorts a copy, because sort would reorder the config's own array. The comparison is exact and
    // ordered: an extra permission in the config fails too, and additions to the list above must
    // keep it alphabetical.
    assert.deepEqual([...(appConfig.android?.blockedPermissions ?? [])].sort(), blocked);
  });

  // The manifest and Info.plist that `expo prebuild` would write, template and plugins applied.
  it('leaves them out of the native projects', async () => {
    // Introspection evaluates the config plugins and prints the result without writing native
    // folders. The raised maxBuffer, 64 MiB, matters because execFile stops a child whose output
    // passes its default of 1 MiB.
    const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const { modResults } = JSON.parse(stdout)._internal;
    // The manifest is parsed XML, with an element's attributes under $.
    const uses: { $: Record<string, string> }[] = modResults.android.manifest.manifest['uses-permission'];
    // An entry marked tools:node="remove" is an instruction to Android's manifest merger, not a
    // request, so the list is split on that mark.
    const asked = uses
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    const removed = uses
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']);
    // Also guards the loop below: with an empty or misread list, its "not asked for" checks would
    // pass without proving anything.
    assert.ok(asked.includes('android.permission.CAMERA'), 'the camera is still asked for');
    for (const permission of blocked) {
      assert.ok(!asked.includes(permission), `${permission} is not asked for`);
      // Not asking is not enough, since a library's manifest can add the permission during the
      // merge; only the remove entry keeps it out.
      assert.ok(removed.includes(permission), `${permission} is removed from merged library manifests`);
    }
    // iOS ends an app that opens the camera without this text, while the microphone key must be
    // missing altogether.
    assert.ok(modResults.ios.infoPlist.NSCameraUsageDescription);
    assert.equal(modResults.ios.infoPlist.NSMicrophoneUsageDescription, undefined);
  });
});
