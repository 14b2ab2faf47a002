// Expo's Metro setup, with changes for the web bundle, and cut icon fonts for the phones too.
// - Inline requires: a module runs when its import is first used rather than when the bundle
//   starts, so the browser's first task does only what Home's first paint needs; the other
//   screens' own modules keep theirs at the top (see eagerModules).
// - Cut icon fonts: an export (NODE_ENV=production) loads each icon family's font and glyph map
//   from src/assets/iconFonts, cut to the glyphs the code names (scripts/subset-icons.js; jest
//   checks that they are current). The dev server keeps the whole fonts. Phones always load the
//   TrueType cuts kept beside them, in development and release builds alike (a phone's release
//   build runs the bundler itself).
// - Stand-ins on Home's path: expo-font and the icon families' shared component (see below).
// - The export's scripts get the eager-compile hint and the build its service worker
//   (scripts/web-serializer.js). Tree shaking is switched on in .env.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { coursePackVersion } = require('./scripts/course-pack');
const { exportListsVersion } = require('./scripts/export-lists');
const { inlineMinifiedVersion } = require('./scripts/inline-minified');
const { lessonHtmlTreeVersion } = require('./scripts/lesson-html-tree');
const { sampleLinesVersion } = require('./scripts/sample-lines');
const { withWebBuild } = require('./scripts/web-serializer');
const { workletCodeVersion } = require('./scripts/worklet-code');

const config = getDefaultConfig(__dirname);

// The lesson HTML, the samples' colours, the web's export lists, the sandbox page's parser and the
// phones' packed course and shortened worklets are compiled by Babel plugins of ours
// (babel.config.js): a change to a plugin or to what it uses must not leave old compiled
// modules in Metro's cache.
config.cacheVersion = [
  config.cacheVersion,
  lessonHtmlTreeVersion(),
  sampleLinesVersion(),
  exportListsVersion(),
  inlineMinifiedVersion(),
  coursePackVersion(),
  workletCodeVersion(),
].join(':');

const CUT_ICONS_DIR = path.join(__dirname, 'src/assets/iconFonts');

/** Where a platform's cut icon files are and what its fonts end in, or null for the whole ones. */
const cutIconsFor = (platform) =>
  platform !== 'web'
    ? { dir: CUT_ICONS_DIR, ext: '.ttf' }
    : process.env.NODE_ENV === 'production'
      ? { dir: CUT_ICONS_DIR, ext: '.woff2' }
      : null;
const VENDOR = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}vendor${path.sep}react-native-vector-icons${path.sep}`;

/** The cut file standing in for a family's font or glyph map, when there is one. */
function cutIconFile(filePath, { dir, ext }) {
  const at = filePath.lastIndexOf(VENDOR);
  if (at === -1) return null;
  const [folder, file] = filePath.slice(at + VENDOR.length).split(path.sep);
  const name = path.parse(file ?? '').name;
  const cut =
    folder === 'Fonts'
      ? path.join(dir, `${name}${ext}`)
      : folder === 'glyphmaps'
        ? path.join(dir, `${name}.json`)
        : null;
  return cut && fs.existsSync(cut) ? cut : null;
}

/**
 * Code that only the other screens run (they are fetched once Home is idle) keeps its requires at
 * the top of each module: evaluating a screen's module then evaluates all it needs, in that idle
 * moment, and its first open only draws.
 */
const EAGER_DIRS = [
  'src/screens/lessons',
  'src/screens/quiz',
  'src/screens/exercise',
  'src/screens/settings',
  'src/screens/playground',
  'src/output',
  'src/sandbox',
  'src/editor',
  'src/data',
].map((dir) => path.join(__dirname, dir));

function eagerModules() {
  const blockList = {};
  for (const dir of EAGER_DIRS.filter((folder) => fs.existsSync(folder))) {
    for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
      if (entry.isFile() && /\.tsx?$/.test(entry.name))
        blockList[path.join(entry.parentPath, entry.name)] = true;
    }
  }
  return blockList;
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: { blockList: eagerModules() } },
  };
};

/**
 * expo-font (and expo-asset with it, about 7 KB gzip on Home's path) is called by the icon
 * families only to load their font files; on the web that is the browser's FontFace API.
 */
const WEB_FONTS = path.join(__dirname, 'src/lib/webFonts.ts');

/**
 * Every icon family builds its component with @expo/vector-icons' createIconSet, which brings
 * `Icon.Button` (and TouchableHighlight) and the glyph-to-image code, about 3 KB gzip on Home's
 * path that the app never uses in the browser; on the web the families take our own, which draws
 * the same glyphs (src/lib/webIconSet.tsx). It has no `Icon.Button`.
 */
const WEB_ICON_SET = path.join(__dirname, 'src/lib/webIconSet.tsx');
const ICON_FAMILIES_DIR = `${path.sep}${path.join('@expo', 'vector-icons', 'build')}`;

/**
 * The progress rings' library imports three parts of react-native-svg's root, which bundles every
 * element, filter and XML reader; on phones it gets only those three (the web draws its rings
 * itself).
 */
const RING_LIBRARY_DIR = `${path.sep}node_modules${path.sep}react-native-circular-progress${path.sep}`;
const RING_SVG = path.join(__dirname, 'src/lib/ringSvg.js');

/** The ad SDK's consent string decoder, which the app never calls (see the stand-in's note). */
const AD_SDK_DIR = `${path.sep}node_modules${path.sep}react-native-google-mobile-ads${path.sep}`;
const CONSENT_DECODER_LEFT_OUT = path.join(__dirname, 'src/ads/consentStringDecoderLeftOut.js');

/**
 * react-navigation's views use a few of the `color` package's calls, which our own module answers
 * with React Native's colour parser, without the package's own parser, names and conversions.
 */
const NAVIGATION_DIR = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const NAVIGATION_COLOR = path.join(__dirname, 'src/lib/navigationColor.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform !== 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(NAVIGATION_DIR)
  )
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  if (
    platform !== 'web' &&
    moduleName === '@iabtcf/core' &&
    context.originModulePath.includes(AD_SDK_DIR)
  )
    return { type: 'sourceFile', filePath: CONSENT_DECODER_LEFT_OUT };
  if (
    platform !== 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.includes(RING_LIBRARY_DIR)
  )
    return { type: 'sourceFile', filePath: RING_SVG };
  if (platform === 'web' && moduleName === 'expo-font')
    return { type: 'sourceFile', filePath: WEB_FONTS };
  if (
    platform === 'web' &&
    moduleName === './createIconSet' &&
    path.dirname(context.originModulePath).endsWith(ICON_FAMILIES_DIR)
  )
    return { type: 'sourceFile', filePath: WEB_ICON_SET };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const cuts = cutIconsFor(platform);
  if (!cuts) return resolution;
  if (resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
    const cut = cutIconFile(resolution.filePaths[0], cuts);
    if (cut) return { type: 'assetFiles', filePaths: [cut] };
  }
  if (resolution.type === 'sourceFile') {
    const cut = cutIconFile(resolution.filePath, cuts);
    if (cut) return { type: 'sourceFile', filePath: cut };
  }
  return resolution;
};

module.exports = withWebBuild(config, { getAssets });
