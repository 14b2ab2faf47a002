#!/usr/bin/env node
// Serves an exported web build from a folder on localhost:
// `node scripts/serve-static.js [dir] [port] [--gzip]`. With --gzip it compresses text and TrueType
// files for browsers that accept it, as a static host would.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const args = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const gzip = process.argv.includes('--gzip');
const root = path.resolve(args[0] ?? 'dist-web');
const port = Number(args[1] ?? process.env.PORT ?? 4173);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Already-compressed formats (woff2, png, webp) gain nothing from gzip. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ico',
  '.ttf',
]);

function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const file = path.normalize(path.join(root, decoded));
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.join(root, 'index.html');
}

const server = http.createServer((req, res) => {
  let file;
  try {
    file = resolveFile(req.url ?? '/');
  } catch {
    file = null;
  }
  if (!file) {
    res.writeHead(403).end();
    return;
  }
  fs.readFile(file, (error, body) => {
    if (error) {
      res.writeHead(404).end();
      return;
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const cache =
      file.endsWith('.html') || file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=31536000';
    const headers = { 'Content-Type': type, 'Cache-Control': cache };
    if (gzip && COMPRESSIBLE.has(path.extname(file))) {
      headers.Vary = 'Accept-Encoding';
      if (/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        headers['Content-Encoding'] = 'gzip';
        body = zlib.gzipSync(body);
      }
    }
    res.writeHead(200, headers).end(body);
  });
});

// Port 0 takes any free port; the line printed names the one taken.
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://localhost:${server.address().port}`);
});
