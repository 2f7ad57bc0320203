// Writes the web build's service worker (dist/sw.js) with Workbox: every file of the build
// (scripts, fonts, pictures, the page) precached, so the app starts without a network. Only
// the build's own files: the merchant API and its pictures are never in it, so the app's own
// store stays the one source of saved data.
import { generateSW } from 'workbox-build';

export async function buildServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,svg,ico,webmanifest}'],
    swDest: `${dist}/sw.js`,
    // The icon fonts sit under assets/node_modules, which Workbox leaves out unless told.
    globIgnores: ['**/*.map'],
    // The build's files carry a content hash in their names: no second hash in the address.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Any address of the app opens its page; the server's own paths are never answered here.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/media\//, /^\/dev\//],
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    clientsClaim: true,
    skipWaiting: true,
  });
  warnings.forEach((warning) => console.warn(warning));
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'dist';
  const { count, size } = await buildServiceWorker(dist);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}
