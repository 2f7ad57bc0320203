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

test('the signed-in tabs, the signed-out road past the sign-in and the external sign-in are chunks of their own, out of the entry, and the entry keeps its budget', () => {
  // The entry is the scripts the page loads (the runtime, what the chunks share, the app's
  // start); lazy chunks may carry the same base names.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = files.filter((file) => page.includes(`/${file}"`));
  const entry = entries.map(read).join('\n');
  const entryKb = entries.reduce((sum, file) => sum + gzippedKb(file), 0);
  const tabs = files.find((file) => file.startsWith('HomeTab-'));
  assert.ok(entries.length > 0, `an entry script among ${files.join(', ')}`);
  assert.ok(tabs, `a chunk for the tabs among ${files.join(', ')}`);
  console.log(`entry ${entryKb.toFixed(1)} KB gzipped, tabs ${gzippedKb(tabs).toFixed(1)} KB gzipped`);

  // The bottom-tab navigator is only reachable from the tabs.
  assert.match(read(tabs), /tabBarActiveTintColor/);
  assert.doesNotMatch(entry, /tabBarActiveTintColor/);
  assert.ok(entryKb <= 350, 'the entry stays within 350 KB gzipped');

  // Past the splash and the sign-in, the signed-out road (the terms' text among it) is a chunk
  // of its own.
  const terms = /mean the operator of the Kivo app/;
  assert.doesNotMatch(entry, terms);
  assert.ok(
    files.some((file) => file.startsWith('signedOutRoad-') && terms.test(read(file))),
    `a chunk for the signed-out road among ${files.join(', ')}`,
  );

  // The map library and its marker grouping come only with the map.
  for (const text of [entry, read(tabs)]) {
    assert.doesNotMatch(text, /leaflet-container/);
    assert.doesNotMatch(text, /getClusterExpansionZoom/);
  }
  assert.ok(
    files.some((file) => file.startsWith('leafletMap-') && /getClusterExpansionZoom/.test(read(file))),
    'the grouping is in the map chunk',
  );
  // Its stylesheet too: linked from the page's head, it held up every first screen.
  assert.doesNotMatch(page, /<link[^>]*rel="stylesheet"/);

  // The first screen draws its icons without the icon library's font loader, and Google's and
  // Apple's flows with the account chooser standing in for their pickers come when pressed.
  assert.doesNotMatch(entry, /ExpoFontLoader|renderToImageAsync/);
  assert.doesNotMatch(entry, /@standInAccounts/);
  assert.ok(
    files.some((file) => file.startsWith('externalSignIn-') && /@standInAccounts/.test(read(file))),
    `a chunk for the external sign-in among ${files.join(', ')}`,
  );
  for (const file of files.filter((name) => !entries.includes(name) && name !== tabs)) {
    console.log(`lazy chunk ${file}: ${gzippedKb(file).toFixed(1)} KB gzipped`);
  }
});
