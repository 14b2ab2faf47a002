#!/usr/bin/env node
// Checks that the web export holds none of the phone-only modules: `node scripts/check-web-bundle.js
// dist-web` after `npm run export:web`. Each is looked for by names only its own code contains.
const fs = require('node:fs');
const path = require('node:path');

// Native module and view names that only each library's own code holds. Package names won't do:
// the app configuration embedded in every bundle names the ad SDK's config plugin.
const PHONE_ONLY = {
  'ad SDK': [
    'RNGoogleMobileAdsModule',
    'RNGoogleMobileAdsConsentModule',
    'RNGoogleMobileAdsBannerView',
  ],
  WebView: ['RNCWebView'],
  'mail chooser': ['ExpoIntentLauncher', 'googlegmail://'],
  keyboard: ['KeyboardControllerView', 'ReanimatedModule', 'WorkletsModule'],
};

const dir = path.resolve(process.argv[2] ?? 'dist-web');
const scripts = fs
  .readdirSync(dir, { recursive: true })
  .filter((file) => /\.(js|hbc)$/.test(file))
  .map((file) => path.join(dir, file));
const text = scripts.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
const bytes = scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0);

let found = 0;
for (const [facility, marks] of Object.entries(PHONE_ONLY)) {
  const present = marks.filter((mark) => text.includes(mark));
  found += present.length;
  console.log(
    `${present.length ? 'FAIL' : 'ok  '} no ${facility} code${present.length ? `: ${present.join(', ')}` : ''}`,
  );
}
console.log(`${scripts.length} scripts, ${(bytes / 1024).toFixed(1)} KB`);
if (found) process.exitCode = 1;
