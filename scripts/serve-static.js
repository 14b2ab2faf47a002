#!/usr/bin/env node
// Serves an exported web build from a folder on localhost:
// `node scripts/serve-static.js [dir] [port] [--compress | --gzip]`. With --compress it sends text
// and TrueType files Brotli-compressed to browsers that accept it, gzipped to the others, as a
// static host serving precompressed files would; --gzip sends gzip only. The headers come from the
// build's serve.json (the `serve` package's format, written from scripts/web-headers.js), matched
// against the file served, so an address the app's page answers for gets the page's headers.
// `--csp-reports=FILE` has every policy sent report its violations to the server, which appends
// each report to FILE as a line of JSON (the journeys check it stays empty).
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const args = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const reportsFile = process.argv.find((arg) => arg.startsWith('--csp-reports='))?.slice(14);
const REPORT_PATH = '/__csp-report';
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

/** The build's header rules: `{ source, headers: [{ key, value }] }`, sources as globs. */
function readHeaderRules() {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, 'serve.json'), 'utf8')).headers ?? null;
  } catch {
    return null;
  }
}

/** The globs serve.json uses: `**` for any path, `dir/**` for all under a folder, or a name. */
function matchesGlob(glob, relative) {
  if (glob === '**') return true;
  if (glob.endsWith('/**')) return relative.startsWith(glob.slice(0, -2));
  return relative === glob;
}

const headerRules = readHeaderRules();

/** Headers for a file of the build, from serve.json when the build has one. */
function headersFor(file) {
  if (headerRules === null) {
    const cache =
      file.endsWith('.html') || file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=31536000';
    return { 'Cache-Control': cache };
  }
  const relative = path.relative(root, file).split(path.sep).join('/');
  const headers = {};
  for (const rule of headerRules) {
    if (!matchesGlob(rule.source, relative)) continue;
    for (const { key, value } of rule.headers) headers[key] = value;
  }
  const policy = headers['Content-Security-Policy'];
  if (policy && reportsFile)
    headers['Content-Security-Policy'] = `${policy}; report-uri ${REPORT_PATH}`;
  return headers;
}

function resolveFile(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const file = path.normalize(path.join(root, decoded));
  // Never serve anything outside the build folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return path.join(root, 'index.html');
}

function takeReport(req, res) {
  let body = '';
  req.setEncoding('utf8');
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    fs.appendFileSync(reportsFile, `${JSON.stringify(body)}\n`);
    res.writeHead(204).end();
  });
}

const server = http.createServer((req, res) => {
  if (reportsFile && req.method === 'POST' && req.url === REPORT_PATH) return takeReport(req, res);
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
    const headers = { 'Content-Type': type, ...headersFor(file) };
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
