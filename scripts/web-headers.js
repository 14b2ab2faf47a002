#!/usr/bin/env node
/* global __dirname */
// The web build's content policy and caching, as static hosts read them: `_headers` (Netlify,
// Cloudflare Pages and others) and `serve.json` (the project's own server, scripts/serve-static.js,
// which reads the `serve` package's format), with the script runner's frame, which carries a
// policy of its own. All three live in public/, which the export copies into the build as they
// are. The frame's file is named by its content, so browsers may keep it for good: that is what
// lets scripts run offline, since no service worker serves a sandboxed frame. Its name is written
// into the app's code (src/sandbox/web/runnerFrameFile.ts). `node scripts/web-headers.js` writes
// them all again after a change here or in the frame's code, and jest checks they are up to date.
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
 * The output frame's script (src/lib/outputFramePage.ts). The frame is written by the page, so it
 * carries the page's policy, which has to name the script; the frame's own policy, after it,
 * allows no script at all.
 */
function outputFrameHash() {
  const page = loadAppModule(path.join(root, 'src/lib/outputFramePage.ts'), 'web');
  return sha256(page.OUTPUT_FRAME_SCRIPT);
}

/**
 * The app's page: its own script files, and of inline scripts only the first-paint one and the
 * output frame's, by their hashes (no eval: a learner's script is compiled in its own engine); inline styles
 * (react-native-web writes them), pictures and fonts of its own or as data: addresses, the script
 * runner's Worker from a blob: address in its frame, and the playground's output and runner
 * frames.
 */
const APP_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'sha256-${firstPaintHash()}' 'sha256-${outputFrameHash()}'`,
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

/** The module that names the frame's file for the app. */
const FRAME_NAME_MODULE = path.join(root, 'src/sandbox/web/runnerFrameFile.ts');
/** Every name the frame's file has had: only the current one stays in public/. */
const FRAME_FILE = /^runner(\.[0-9a-f]{32})?\.html$/;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

function runnerFrame() {
  const frame = loadAppModule(path.join(root, 'src/sandbox/web/runnerFrame.ts'), 'web');
  const hash = sha256(frame.RUNNER_FRAME_SCRIPT);
  const document = frame.runnerFrameDocument(hash);
  return {
    // Named like Metro's files (name.<md5>.ext), which the service worker already takes as named
    // by their content.
    url: `/runner.${md5(document)}.html`,
    document,
    policy: frame.runnerFrameHeaderPolicy(hash),
  };
}

/**
 * The judge's hidden frame (src/judge/web/judgeFrameFile.ts), which carries a policy of its own.
 * Its address is fixed and it is not kept, so a new build's judge is always the one loaded.
 */
function judgeFrame() {
  const frame = loadAppModule(path.join(root, 'src/judge/web/judgeFrameFile.ts'), 'web');
  const hash = sha256(frame.JUDGE_FRAME_SCRIPT);
  return {
    url: frame.JUDGE_FRAME_URL,
    document: frame.judgeFrameDocument(hash),
    policy: frame.judgeFrameHeaderPolicy(hash),
  };
}

function frameNameModule(url) {
  return [
    "// Written by scripts/web-headers.js: the script runner frame's file, named by its content.",
    `export const RUNNER_FRAME_URL = '${url}';`,
    '',
  ].join('\n');
}

/**
 * Every address the app's screens have, as `_headers` patterns, from the route table's paths
 * (src/app/routePaths.ts): each parameter the path reads becomes a `:name` placeholder, which
 * Netlify and Cloudflare match against one part of the path.
 */
function screenAddresses() {
  const { STACK_PATHS } = loadAppModule(path.join(root, 'src/app/routePaths.ts'), 'web');
  const marker = (name) => `__param_${name}__`;
  const params = new Proxy(
    {},
    { get: (_, name) => (typeof name === 'string' ? marker(name) : undefined) },
  );
  const patterns = Object.entries(STACK_PATHS).map(([name, pathOf]) => {
    const address = pathOf(params);
    if (typeof address !== 'string' || !address.startsWith('/'))
      throw new Error(`The route ${name} gives no address to send the page's headers for`);
    return address.replace(/__param_(\w+?)__/g, ':$1');
  });
  return [...new Set(patterns)].sort();
}

/**
 * Header rules, each for paths that no other rule sets the same header for: hosts that read
 * `_headers` join the values of every rule matching a path, and two policies would both apply.
 * So the page's rule names each address the app's history can show (a reload or a shared link
 * of any screen is answered with the page) rather than `/*`, which would also cover the runner's
 * frame. Our own server (serve.json) matches its rules against the file it serves instead, which
 * for any of those addresses is index.html.
 */
function headerRules(frame, judge) {
  const page = { 'Content-Security-Policy': APP_POLICY, 'Cache-Control': NO_CACHE };
  return [
    { paths: ['/*'], serve: '**', headers: EVERY_FILE },
    { paths: ['/', '/index.html', ...screenAddresses()], serve: 'index.html', headers: page },
    { paths: ['/sw.js'], serve: 'sw.js', headers: { 'Cache-Control': NO_CACHE } },
    {
      paths: [frame.url],
      serve: frame.url.slice(1),
      // A new frame is a new name, so the browser may keep this one, offline included.
      headers: { 'Content-Security-Policy': frame.policy, 'Cache-Control': IMMUTABLE },
    },
    {
      paths: [judge.url],
      serve: judge.url.slice(1),
      headers: { 'Content-Security-Policy': judge.policy, 'Cache-Control': NO_CACHE },
    },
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
  const frame = runnerFrame();
  const judge = judgeFrame();
  const rules = headerRules(frame, judge);
  return {
    [frame.url.slice(1)]: frame.document,
    [judge.url.slice(1)]: judge.document,
    _headers: headersFile(rules),
    'serve.json': serveFile(rules),
  };
}

/** The app module that names the frame's file, as it should read. */
const frameNameSource = () => frameNameModule(runnerFrame().url);

module.exports = {
  APP_POLICY,
  FRAME_FILE,
  FRAME_NAME_MODULE,
  PUBLIC_DIR,
  frameNameSource,
  webHostFiles,
};

if (require.main === module) {
  fs.mkdirSync(PUBLIC_DIR, { recursive: true });
  const files = webHostFiles();
  for (const name of fs.readdirSync(PUBLIC_DIR)) {
    if (FRAME_FILE.test(name) && !(name in files)) fs.rmSync(path.join(PUBLIC_DIR, name));
  }
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(PUBLIC_DIR, name), text);
    console.log(`Wrote public/${name}`);
  }
  fs.writeFileSync(FRAME_NAME_MODULE, frameNameSource());
  console.log(`Wrote ${path.relative(root, FRAME_NAME_MODULE)}`);
}
