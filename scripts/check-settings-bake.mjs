// Builds the web app twice in a row, with two merchant API addresses and Metro's cache kept
// between the builds (no --clear), and checks that each bundle carries its own settings: the
// address, the distance host and the welcome picture that follow from it. Without a cache key
// over the settings (metro.config.js), the second build shipped the first one's address.
// Slow (two exports, the second a cold one by design): `npm run check:settings-bake`.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './lib/processes.mjs';

const builds = [
  {
    MERCHANT_API_BASE_URL: 'http://127.0.0.1:9111',
    expect: {
      MERCHANT_API_BASE_URL: 'http://127.0.0.1:9111',
      DISTANCE_MATRIX_BASE_URL: 'http://127.0.0.1:9111',
      WELCOME_BACKGROUND_URL: 'http://127.0.0.1:9111/media/welcome.png',
    },
  },
  {
    MERCHANT_API_BASE_URL: 'https://merchant.kivo.example',
    expect: {
      MERCHANT_API_BASE_URL: 'https://merchant.kivo.example',
      DISTANCE_MATRIX_BASE_URL: 'https://maps.googleapis.com',
      WELCOME_BACKGROUND_URL: 'https://merchant.kivo.example/media/welcome.png',
    },
  },
];

/** The settings baked into a web export: read from the inlined app config of its bundles. */
function bakedSettings(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  const code = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(jsDir, file), 'utf8'))
    .join('\n');
  const found = {};
  for (const key of Object.keys(builds[0].expect)) {
    // The config is a JSON text inside a string literal, so its quotes may be escaped.
    const values = [...code.matchAll(new RegExp(`\\\\?"${key}\\\\?":\\\\?"([^"\\\\]*)`, 'g'))].map(
      (m) => m[1],
    );
    found[key] = [...new Set(values)];
  }
  return { found, code };
}

const out = mkdtempSync(join(tmpdir(), 'settings-bake-'));
// The variables the builds set or derive from; nothing inherited may stand in for a default.
const cleanEnv = { DISTANCE_MATRIX_BASE_URL: '', EXPO_OFFLINE: '1' };
delete process.env.WELCOME_BACKGROUND_URL;
let failed = false;
try {
  for (const [index, build] of builds.entries()) {
    const dir = join(out, String(index + 1));
    const started = Date.now();
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
      env: { ...cleanEnv, MERCHANT_API_BASE_URL: build.MERCHANT_API_BASE_URL },
    });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const { found, code } = bakedSettings(dir);
    console.log(`build ${index + 1} (MERCHANT_API_BASE_URL=${build.MERCHANT_API_BASE_URL}, ${seconds} s):`);
    for (const [key, expected] of Object.entries(build.expect)) {
      const ok = found[key].length === 1 && found[key][0] === expected;
      if (!ok) failed = true;
      console.log(
        `  ${ok ? 'ok  ' : 'FAIL'} ${key} = ${JSON.stringify(found[key])} (expected "${expected}")`,
      );
    }
    for (const other of builds.filter((each) => each !== build)) {
      if (code.includes(other.MERCHANT_API_BASE_URL)) {
        failed = true;
        console.log(`  FAIL the bundle also holds ${other.MERCHANT_API_BASE_URL}`);
      }
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log(failed ? 'settings-bake check FAILED' : 'settings-bake check passed');
process.exit(failed ? 1 : 0);
