// The font subsets the app ships: up to date with their sources, and holding every letter of
// the app's own texts. Run by `npm run test:scripts`.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { inTextRanges, makeSubsets } from './lib/fontSubsets.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Walks `dir` recursively and gives paths relative to the project root, which callers join to
 * `root` again. Test files are left out, so a character found only in a test demands no glyph.
 */
function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('font subsets', () => {
  it('are the files npm run fonts:subset makes from the installed fonts', async () => {
    // The subsets are rebuilt in memory and compared byte for byte, so a changed range, glyph map
    // or installed font fails here until the files are regenerated.
    for (const [path, bytes] of await makeSubsets(root)) {
      assert.ok(readFileSync(join(root, path)).equals(bytes), `${path} is stale: run npm run fonts:subset`);
    }
  });

  it("keep every character of the app's texts and of the sandbox's demo data", () => {
    const missing = new Map<string, string>();
    for (const file of [...sources('src'), ...sources('server/src/seed')]) {
      for (const character of readFileSync(join(root, file), 'utf8')) {
        const codePoint = character.codePointAt(0)!;
        // Line breaks and tabs lie below 0x20 and need no glyph. Ũ (0x168) passes, while ł (0x142)
        // falls between two ranges and is recorded.
        if (codePoint >= 0x20 && !inTextRanges(codePoint)) missing.set(character, file);
      }
    }
    assert.deepEqual([...missing], []);
  });
});
