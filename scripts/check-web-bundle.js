#!/usr/bin/env node
// Checks that the web export holds none of the phone-only modules, that the scripts the page
// loads for Home hold nothing Home does not draw with, that the lessons screens' scripts hold
// no code highlighter, and that every script asks to be compiled as it streams in:
// `node scripts/check-web-bundle.js dist-web`
// after `npm run export:web`. Each is looked for by names only its own code contains.
const fs = require('node:fs');
const path = require('node:path');

const { HINT } = require('./compile-hint');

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
  // The browser's screens are the app's own stack over its tabs, with the browser's history.
  'screen navigation (react-navigation)': ["Couldn't find a navigation object"],
  // Nothing in the browser moves by Animated: the bars and rings ease by CSS transitions.
  'animation library (Animated)': ['useNativeDriver'],
  // The browser draws the progress rings itself.
  'vector drawing library (react-native-svg)': ['RNSVG'],
  // The browser parses the playground's HTML and scripts itself.
  'HTML parser (htmlparser2)': ['decodeEntities'],
  'JavaScript parser (acorn)': ['ecmaVersion'],
};

// Fetched once the page is idle, never before Home is drawn.
const NOT_ON_HOME = {
  'code highlighter': ['as async await break'],
  'expo-font loader (the browser loads the icon fonts itself)': ['ExpoFontLoader'],
};

// The lessons screens draw their code samples coloured at build time.
const NOT_IN_LESSONS = {
  'code highlighter': ['as async await break'],
};
const LESSON_SCREENS = ['Lesson', 'LessonDetail'];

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
const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
const homeScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
  path.join(dir, match[1]),
);
const homeText = homeScripts.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
for (const [facility, marks] of Object.entries(NOT_ON_HOME)) {
  const present = marks.filter((mark) => homeText.includes(mark));
  found += present.length;
  console.log(`${present.length ? 'FAIL' : 'ok  '} no ${facility} code in Home's scripts`);
}
// Home's scripts map each screen's module to the scripts it needs: its own first, then shared ones.
const screenScripts = new Map(
  [...homeText.matchAll(/"\d+":\[("[^"\]]+"(?:,"[^"\]]+")*)\]/g)].map((match) => {
    const files = JSON.parse(`[${match[1]}]`);
    return [path.basename(files[0]).replace(/-[0-9a-f]+\.js$/, ''), files];
  }),
);
for (const screen of LESSON_SCREENS) {
  const files = screenScripts.get(screen);
  if (!files) {
    found += 1;
    console.log(`FAIL the ${screen} screen's scripts are not named in Home's scripts`);
    continue;
  }
  const screenText = files.map((file) => fs.readFileSync(path.join(dir, file), 'utf8')).join('\n');
  for (const [facility, marks] of Object.entries(NOT_IN_LESSONS)) {
    const present = marks.filter((mark) => screenText.includes(mark));
    found += present.length;
    console.log(`${present.length ? 'FAIL' : 'ok  '} no ${facility} code in ${screen}'s scripts`);
  }
}
const unhinted = scripts
  .filter((file) => file.includes(`${path.sep}_expo${path.sep}`) && file.endsWith('.js'))
  .filter((file) => !fs.readFileSync(file, 'utf8').startsWith(HINT))
  .map((file) => path.basename(file));
found += unhinted.length;
console.log(
  `${unhinted.length ? 'FAIL' : 'ok  '} every script opens with the eager-compile hint` +
    (unhinted.length ? `: not ${unhinted.join(', ')}` : ''),
);
console.log(`${scripts.length} scripts, ${(bytes / 1024).toFixed(1)} KB`);
if (found) process.exitCode = 1;
