#!/usr/bin/env node
/* global __dirname */
// Writes the icons and the web app manifest into public/, which Expo's web export copies into the
// build as it is (with index.html, the page's template, which Expo fills in and which is written
// by hand): `node scripts/web-public.js` after a change to the app's icon or its web configuration
// in app.json. jest checks that the files are current (scripts/web-public.test.ts).
const fs = require('node:fs');
const path = require('node:path');

const { writeWebManifest } = require('./web-offline');
const { writeFavicon } = require('./web-shell');

const root = path.resolve(__dirname, '..');
const PUBLIC_DIR = path.join(root, 'public');

/** The files of public/ that this script writes; the template is written by hand. */
const MADE_FILES = [
  'favicon.ico',
  'manifest.webmanifest',
  'icons/icon-192.png',
  'icons/icon-512.png',
];

/** Writes the favicon, the web app manifest and its icons into `dir`. */
async function writePublic(dir = PUBLIC_DIR) {
  fs.rmSync(path.join(dir, 'icons'), { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  await writeFavicon(dir);
  await writeWebManifest(dir);
}

module.exports = { MADE_FILES, PUBLIC_DIR, writePublic };

if (require.main === module) {
  writePublic().then(
    () => console.log(`Wrote ${path.relative(root, PUBLIC_DIR)}/`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
