// Writes the app's font subsets (scripts/lib/fontSubsets.mjs says what they keep). Run it after
// a change of the fonts' package, of the character ranges or of src/components/iconGlyphs.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { makeSubsets } from './lib/fontSubsets.mjs';

const root = process.cwd();
for (const [path, bytes] of await makeSubsets(root)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), bytes);
  console.log(`${path}: ${(bytes.length / 1024).toFixed(1)} KB`);
}
