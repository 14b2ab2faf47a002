#!/usr/bin/env node
// Serves an exported web build from a folder on localhost:
// `node scripts/serve-static.js [dir] [port] [--compress | --gzip]`. With --compress it sends text
// and TrueType files Brotli-compressed to browsers that accept it, gzipped to the others, as a
// static host serving precompressed files would; --gzip sends gzip only.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const args = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const brotli = process.argv.includes('--compress');
const gzip = brotli || process.argv.includes('--gzip');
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

/** Already-compressed formats (woff2, png, webp) gain nothing from compression. */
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

/**
 * Each file's Brotli form, made at the best quality as a build step would: all of them before the
 * server answers, so that no request waits on the compression.
 */
const brotliCache = new Map();

function brotliOf(file, body) {
  const stamp = fs.statSync(file).mtimeMs;
  const cached = brotliCache.get(file);
  if (cached && cached.stamp === stamp) return cached.body;
  const compressed = zlib.brotliCompressSync(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
  brotliCache.set(file, { stamp, body: compressed });
  return compressed;
}

function compressAll(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) compressAll(file);
    else if (COMPRESSIBLE.has(path.extname(file))) brotliOf(file, fs.readFileSync(file));
  }
}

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
      const accepted = req.headers['accept-encoding'] ?? '';
      if (brotli && /\bbr\b/.test(accepted)) {
        headers['Content-Encoding'] = 'br';
        body = brotliOf(file, body);
      } else if (/\bgzip\b/.test(accepted)) {
        headers['Content-Encoding'] = 'gzip';
        body = zlib.gzipSync(body);
      }
    }
    res.writeHead(200, headers).end(body);
  });
});

if (brotli) compressAll(root);

// Port 0 takes any free port; the line printed names the one taken.
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://localhost:${server.address().port}`);
});
