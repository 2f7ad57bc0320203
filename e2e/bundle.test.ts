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
const gzippedKb = (file: string) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length / 1024;

test('the signed-in tabs are a chunk of their own, out of the entry, and the entry keeps its budget', () => {
  // The entry is the script the page loads; lazy chunks may carry the same base name.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = files.find((file) => page.includes(`/${file}"`));
  const tabs = files.find((file) => file.startsWith('HomeTab-'));
  assert.ok(entry, `an entry script among ${files.join(', ')}`);
  assert.ok(tabs, `a chunk for the tabs among ${files.join(', ')}`);
  console.log(
    `entry ${gzippedKb(entry).toFixed(1)} KB gzipped, tabs ${gzippedKb(tabs).toFixed(1)} KB gzipped`,
  );

  // The bottom-tab navigator is only reachable from the tabs.
  assert.match(read(tabs), /tabBarActiveTintColor/);
  assert.doesNotMatch(read(entry), /tabBarActiveTintColor/);
  assert.ok(gzippedKb(entry) <= 350, 'the entry stays within 350 KB gzipped');

  // The map library comes only with the map.
  for (const file of [entry, tabs]) assert.doesNotMatch(read(file), /leaflet-container/);
  for (const file of files.filter((name) => name !== entry && name !== tabs)) {
    console.log(`lazy chunk ${file}: ${gzippedKb(file).toFixed(1)} KB gzipped`);
  }
});
