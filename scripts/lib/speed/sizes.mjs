import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The gzipped size of a web export's entry (the scripts its page loads) and of each other chunk. */
export function bundleSizes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const entry = files.filter((f) => page.includes(f));
  const chunks = files
    .filter((f) => !page.includes(f))
    .map((f) => ({ file: f, gzip: gzipped(join(dir, f)) }));
  return {
    entry: entry.reduce((sum, f) => sum + gzipped(join(dir, f)), 0),
    chunks: chunks.sort((a, b) => b.gzip - a.gzip),
  };
}

/** Every font file of a web export and its size, as the browser fetches it (fonts are compressed already). */
export function fontSizes(dist) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(entry.name))
        found.push({ file: entry.name, bytes: readFileSync(path).length });
    }
  };
  walk(dist);
  return found;
}
