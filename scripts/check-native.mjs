// Bundles the Android and iOS code paths to Hermes bytecode so that every native import
// resolves and compiles, although no device build runs here.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './lib/processes.mjs';

const out = mkdtempSync(join(tmpdir(), 'native-export-'));
try {
  for (const platform of ['android', 'ios']) {
    await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform)], {
      env: { EXPO_OFFLINE: '1' },
    });
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
