/*
 * Searches the exported scripts for a message of the QR decoder and passes when neither the entry
 * nor the tabs chunk holds it and exactly one chunk does. The folder is read as the module loads,
 * so the export must exist before the run.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

// The web export the browser tests run against.
const dist = join(process.cwd(), process.env.E2E_DIST ?? 'dist');
const dir = join(dist, '_expo/static/js/web');
const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
const read = (file: string) => readFileSync(join(dir, file), 'utf8');
// A message only the QR decoder carries.
const decoder = /Invalid module size/;

test('the QR decoder comes in a chunk of its own, fetched only when a scanner opens', () => {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  // The slash and the closing quote make the whole file name match, not the end of a longer one.
  const entry = files.find((file) => page.includes(`/${file}"`));
  const tabs = files.find((file) => file.startsWith('HomeTab-'));
  assert.ok(entry && tabs, `the entry and the tabs among ${files.join(', ')}`);
  for (const file of [entry, tabs]) assert.doesNotMatch(read(file), decoder, `${file} holds no decoder`);
  const chunks = files.filter((file) => decoder.test(read(file)));
  assert.equal(chunks.length, 1, 'one chunk holds the decoder');
  const kb = gzipSync(readFileSync(join(dir, chunks[0])), { level: 9 }).length / 1024;
  console.log(`decoder chunk ${chunks[0]}: ${kb.toFixed(1)} KB gzipped`);
});
