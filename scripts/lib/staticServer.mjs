/*
 * Maps each request's URL path to a file under one root folder and streams it back. A path with no
 * file behind it becomes index.html, and the extension of the file finally chosen sets the content
 * type and whether gzip applies. The promise resolves once the server listens, so a caller that
 * passed port 0 can then read the real port from its address(). Closing the server is left to the
 * caller.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createGzip } from 'node:zlib';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

/**
 * PNG, JPEG and WOFF2 stay out because their data is compressed already and gzip would gain almost
 * nothing.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.ttf', '.map']);

/**
 * Serves a static web export on loopback; unknown paths get index.html, as a single-page app
 * needs. With `gzip`, text and fonts go out compressed, as a real web server sends them.
 */
export function serveStatic(root, port = 0, { gzip = false } = {}) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    // A directory counts as unknown too, so / ends at index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(res);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
