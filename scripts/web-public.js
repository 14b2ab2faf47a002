#!/usr/bin/env node
/* global __dirname */
// Writes public/, which Expo's web export copies into the build as it is and whose index.html it
// fills in: `node scripts/web-public.js` after a change to the app's icon, its web configuration
// in app.json, the stored theme's colours or Home's largest picture. jest checks that the folder
// is current (scripts/web-public.test.ts).
const fs = require('node:fs');
const path = require('node:path');

const { writeWebManifest } = require('./web-offline');
const { indexTemplate, writeFavicon } = require('./web-shell');

const root = path.resolve(__dirname, '..');
const PUBLIC_DIR = path.join(root, 'public');

/** Fills `dir` (emptied first) with the page's template, its icons and the web app manifest. */
async function writePublic(dir = PUBLIC_DIR) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), indexTemplate());
  await writeFavicon(dir);
  await writeWebManifest(dir);
}

module.exports = { PUBLIC_DIR, writePublic };

if (require.main === module) {
  writePublic().then(
    () => console.log(`Wrote ${path.relative(root, PUBLIC_DIR)}/`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
