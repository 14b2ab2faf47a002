#!/usr/bin/env node
/* global __dirname */
// The web build's content policy and caching, as static hosts read them: `_headers` (Netlify,
// Cloudflare Pages and others) and `serve.json` (the project's own server, scripts/serve-static.js,
// which reads the `serve` package's format), with the script runner's frame, which carries a
// policy of its own. All three live in public/, which the export copies into the build as they
// are; `node scripts/web-headers.js` writes them again after a change here or in the frame's
// code, and jest checks that they are up to date.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { loadAppModule } = require('./app-module');
const { firstPaintScript } = require('./web-shell');

const root = path.resolve(__dirname, '..');
const PUBLIC_DIR = path.join(root, 'public');

const sha256 = (text) => crypto.createHash('sha256').update(text).digest('base64');

/** The inline script in the page's head that paints it in the stored theme (scripts/web-shell.js). */
function firstPaintHash() {
  const [, script] = /^<script>([\s\S]*)<\/script>\n?$/.exec(firstPaintScript()) ?? [];
  if (script === undefined)
    throw new Error('The first-paint script is no longer one inline script');
  return sha256(script);
}

/**
 * The app's page: its own script files, and of inline scripts only the first-paint one, by its
 * hash (no eval: a learner's script is compiled in its own engine); inline styles
 * (react-native-web writes them), pictures and fonts of its own or as data: addresses, the script
 * runner's Worker from a blob: address in its frame, and the playground's output and runner
 * frames.
 */
const APP_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'sha256-${firstPaintHash()}'`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const EVERY_FILE = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };
const NO_CACHE = 'no-cache';
/** Metro names bundles `name-<md5>.js` and assets `name.<md5>.ext`: a new build, a new name. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

function runnerFrame() {
  const frame = loadAppModule(path.join(root, 'src/sandbox/web/runnerFrame.ts'), 'web');
  const hash = sha256(frame.RUNNER_FRAME_SCRIPT);
  return {
    url: frame.RUNNER_FRAME_URL,
    document: frame.runnerFrameDocument(hash),
    policy: frame.runnerFrameHeaderPolicy(hash),
  };
}

/** The judge's hidden frame (src/judge/web/judgeFrameFile.ts), which carries a policy of its own. */
function judgeFrame() {
  const frame = loadAppModule(path.join(root, 'src/judge/web/judgeFrameFile.ts'), 'web');
  const hash = sha256(frame.JUDGE_FRAME_SCRIPT);
  return {
    url: frame.JUDGE_FRAME_URL,
    document: frame.judgeFrameDocument(hash),
    policy: frame.judgeFrameHeaderPolicy(hash),
  };
}

const frameRule = (frame) => ({
  paths: [frame.url],
  serve: frame.url.slice(1),
  headers: { 'Content-Security-Policy': frame.policy, 'Cache-Control': NO_CACHE },
});

/**
 * Header rules, each for paths that no other rule sets the same header for: hosts that read
 * `_headers` join the values of every rule matching a path, and two policies would both apply.
 */
function headerRules(frames) {
  const page = { 'Content-Security-Policy': APP_POLICY, 'Cache-Control': NO_CACHE };
  return [
    { paths: ['/*'], serve: '**', headers: EVERY_FILE },
    { paths: ['/', '/index.html'], serve: 'index.html', headers: page },
    { paths: ['/sw.js'], serve: 'sw.js', headers: { 'Cache-Control': NO_CACHE } },
    ...frames.map(frameRule),
    {
      paths: ['/_expo/static/*'],
      serve: '_expo/static/**',
      headers: { 'Cache-Control': IMMUTABLE },
    },
    { paths: ['/assets/*'], serve: 'assets/**', headers: { 'Cache-Control': IMMUTABLE } },
  ];
}

function headersFile(rules) {
  const blocks = rules.flatMap(({ paths, headers }) =>
    paths.map((at) =>
      [at, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    ),
  );
  return `${blocks.join('\n')}\n`;
}

function serveFile(rules) {
  const config = {
    // Any address the app's history names is the app's page.
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: rules.map(({ serve, headers }) => ({
      source: serve,
      headers: Object.entries(headers).map(([key, value]) => ({ key, value })),
    })),
  };
  return `${JSON.stringify(config, null, 2)}\n`;
}

/** The files this step writes into public/, by name. */
function webHostFiles() {
  const frames = [runnerFrame(), judgeFrame()];
  const rules = headerRules(frames);
  return {
    ...Object.fromEntries(frames.map((frame) => [frame.url.slice(1), frame.document])),
    _headers: headersFile(rules),
    'serve.json': serveFile(rules),
  };
}

module.exports = { APP_POLICY, PUBLIC_DIR, webHostFiles };

if (require.main === module) {
  fs.mkdirSync(PUBLIC_DIR, { recursive: true });
  for (const [name, text] of Object.entries(webHostFiles())) {
    fs.writeFileSync(path.join(PUBLIC_DIR, name), text);
    console.log(`Wrote public/${name}`);
  }
}
