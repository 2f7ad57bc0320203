// Reports the gzipped size of the web build's JavaScript and, with --by-package, which
// packages weigh most (needs an export made with --source-maps).
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Resolved from the current directory, so the script must be started in the project root.
 */
const dir = join(process.cwd(), 'dist/_expo/static/js/web');
if (!existsSync(dir)) {
  console.error('No web build in dist/: run npm run build:web first.');
  process.exit(1);
}
const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
let total = 0;
for (const file of files) {
  const code = readFileSync(join(dir, file));
  const gz = gzipSync(code, { level: 9 }).length;
  total += gz;
  console.log(`${file}: ${(code.length / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(1)} KB gzipped`);
}
console.log(`total gzipped JavaScript: ${(total / 1024).toFixed(1)} KB`);

if (process.argv.includes('--by-package')) {
  const { SourceMapConsumer } = await import('source-map-js');
  const sizes = new Map();
  for (const file of files) {
    const mapFile = join(dir, `${file}.map`);
    // A bundle without a source map is left out of the package table, though it still counts in
    // the gzipped total.
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    const lines = code.split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    const mappings = [];
    consumer.eachMapping((m) => mappings.push(m));
    mappings.forEach((m, i) => {
      // A mapping covers the code from its column to the next mapping on the same line, or to the
      // line's end. Mappings at columns 10 and 25 give the first one 15 characters. Generated
      // lines count from 1, hence the - 1.
      const next = mappings[i + 1];
      const end =
        next && next.generatedLine === m.generatedLine
          ? next.generatedColumn
          : lines[m.generatedLine - 1].length;
      const source = m.source ?? '(none)';
      const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
      const key = match ? match[1] : source.includes('/src/') ? 'src' : source;
      sizes.set(key, (sizes.get(key) ?? 0) + Math.max(0, end - m.generatedColumn));
    });
  }
  [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .forEach(([name, bytes]) => console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB raw  ${name}`));
}
