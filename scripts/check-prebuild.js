#!/usr/bin/env node
/* global __dirname */
// Generates the native projects in a scratch copy of the app and checks what a store would see:
// `node scripts/check-prebuild.js`. Needs no Android SDK or Xcode; the worktree stays untouched.
//  - Android: the ad app id, the blocked permissions removed from the manifest, the launcher icon
//    and the splash drawn from our artwork, the light window theme;
//  - iOS: the ad app id, the SKAdNetwork items, the mail apps' query schemes, the icon from our
//    artwork, the light interface style;
//  - both: one copy of the ad settings in app.json (the ad plugin's), and the way back to the
//    consent form (Settings' "Privacy choices") wired to the SDK's privacy-options form.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const sharp = require('sharp');

const root = path.resolve(__dirname, '..');
const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
const adsPlugin = app.expo.plugins.find(
  (p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads',
)[1];

const SKIP = new Set(['node_modules', '.git', 'android', 'ios', 'e2e', 'test-results']);
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zyrtho-prebuild-'));
for (const entry of fs.readdirSync(root)) {
  if (SKIP.has(entry) || entry.startsWith('dist')) continue;
  fs.cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
}
fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

function prebuild(platform) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'prebuild',
      '--platform',
      platform,
      '--no-install',
      '--clean',
    ],
    { cwd: scratch, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' } },
  );
  process.stdout.write(result.stdout + result.stderr);
  if (result.status !== 0) throw new Error(`expo prebuild --platform ${platform} failed`);
}

const results = [];
function check(name, ok, detail = '') {
  results.push({ name, ok });
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${detail ? `: ${detail}` : ''}`);
}
const read = (file) => fs.readFileSync(path.join(scratch, file), 'utf8');
const exists = (file) => fs.existsSync(path.join(scratch, file));
/** An image as a 4x4 thumbnail of its colours over white, to tell one picture from another. */
async function thumbnail(file) {
  const { data } = await sharp(file)
    .flatten({ background: '#ffffff' })
    .resize(4, 4, { fit: 'fill' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [...data];
}
/** Whether a generated image shows our `source` artwork (and so not the template's picture). */
async function showsOurArtwork(generated, source) {
  const [a, b] = await Promise.all([
    thumbnail(path.join(scratch, generated)),
    thumbnail(path.join(root, source)),
  ]);
  const distance = Math.sqrt(a.reduce((sum, value, i) => sum + (value - b[i]) ** 2, 0) / a.length);
  return distance < 24;
}
const largest = (files) =>
  files
    .map((file) => [file, fs.statSync(path.join(scratch, file)).size])
    .sort((x, y) => y[1] - x[1])[0]?.[0];
/** Images in `dir` (inside the scratch copy) whose names start with `prefix`. */
const imagesIn = (dir, prefix) =>
  exists(dir)
    ? fs
        .readdirSync(path.join(scratch, dir), { recursive: true })
        .filter((file) => path.basename(file).startsWith(prefix) && /\.(png|webp)$/.test(file))
        .map((file) => path.join(dir, file))
    : [];

/** The ad settings are written once, in the ad plugin's entry, and nowhere else in app.json. */
function checkOneAdConfig() {
  const text = fs.readFileSync(path.join(root, 'app.json'), 'utf8');
  // The SDK's own iOS build step reads this section and writes its id over the plugin's.
  check('no second ad section at the top of app.json', !('react-native-google-mobile-ads' in app));
  const appIds = text.match(/ca-app-pub-\d+~\d+/g) ?? [];
  check(
    'each ad app id written once in app.json',
    appIds.length === 2 &&
      appIds.includes(adsPlugin.androidAppId) &&
      appIds.includes(adsPlugin.iosAppId),
    appIds.join(' '),
  );
  const skItems = text.match(/[a-z0-9]+\.skadnetwork/g) ?? [];
  check(
    'SKAdNetwork items written once in app.json',
    skItems.length === adsPlugin.skAdNetworkItems.length,
    `${skItems.length} in the file, ${adsPlugin.skAdNetworkItems.length} in the plugin`,
  );
}

/** Where consent is required the user can reach the consent form again, from Settings. */
function checkPrivacyOptions() {
  const source = (file) => fs.readFileSync(path.join(root, file), 'utf8');
  const settings = source('src/screens/settings/Setting.tsx');
  check(
    'Settings offers "Privacy choices", opening the consent form',
    /accessibilityLabel="Privacy choices"/.test(settings) &&
      /onPress=\{\(\) => void openPrivacyChoices\(\)\}/.test(settings) &&
      /usePrivacyChoicesRequired\(\)/.test(settings),
  );
  const sdk = source('src/ads/adsSdk.native.ts');
  check(
    'the privacy choices open the SDK’s privacy-options form, shown only where required',
    sdk.includes('AdsConsent.showPrivacyOptionsForm()') &&
      sdk.includes('AdsConsentPrivacyOptionsRequirementStatus.REQUIRED'),
  );
}

async function main() {
  checkOneAdConfig();
  checkPrivacyOptions();
  prebuild('android');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  check(
    'Android ad app id in the manifest',
    manifest.includes(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${adsPlugin.androidAppId}"`,
    ),
    adsPlugin.androidAppId,
  );
  for (const permission of app.expo.android.blockedPermissions) {
    const tag = manifest.match(
      new RegExp(`<uses-permission[^>]*android:name="${permission}"[^>]*>`),
    );
    check(
      `${permission} removed`,
      !!tag && tag[0].includes('tools:node="remove"'),
      tag ? tag[0] : 'not listed at all',
    );
  }
  const foreground = largest(imagesIn('android/app/src/main/res', 'ic_launcher_foreground'));
  check(
    'Android adaptive icon is our artwork',
    !!foreground && (await showsOurArtwork(foreground, 'assets/adaptive-icon.png')),
    foreground,
  );
  const legacy = largest(imagesIn('android/app/src/main/res', 'ic_launcher.'));
  check(
    'Android launcher icon is our artwork',
    !!legacy && (await showsOurArtwork(legacy, 'assets/icon.png')),
    legacy,
  );
  const styles = read('android/app/src/main/res/values/styles.xml');
  const splashLogo = largest(imagesIn('android/app/src/main/res', 'splashscreen_logo'));
  check(
    'Android splash logo is our artwork',
    styles.includes('@drawable/splashscreen_logo') &&
      !!splashLogo &&
      (await showsOurArtwork(splashLogo, 'assets/splash-icon.png')),
    splashLogo,
  );
  const colors = read('android/app/src/main/res/values/colors.xml');
  check(
    'Android splash background is ours',
    colors.includes('<color name="splashscreen_background">#1a3f66</color>'),
  );
  const strings = read('android/app/src/main/res/values/strings.xml');
  check(
    'Android window starts in the light style',
    /expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
  );
  const gradle = read('android/app/build.gradle');
  check('Android versionCode from app.json', /versionCode 1\b/.test(gradle));
  const { dependencies } = JSON.parse(read('package.json'));
  check(
    'no native module with an old Gradle build is linked',
    !('react-native-email-link' in dependencies),
  );

  prebuild('ios');
  const plistFile = fs
    .readdirSync(path.join(scratch, 'ios'))
    .map((dir) => path.join('ios', dir, 'Info.plist'))
    .find(exists);
  const plist = read(plistFile);
  check(
    'iOS ad app id in Info.plist',
    plist.includes(
      `<key>GADApplicationIdentifier</key>\n    <string>${adsPlugin.iosAppId}</string>`,
    ) ||
      new RegExp(`GADApplicationIdentifier</key>\\s*<string>${adsPlugin.iosAppId}</string>`).test(
        plist,
      ),
    adsPlugin.iosAppId,
  );
  check('iOS app id is not the Android one', adsPlugin.iosAppId !== adsPlugin.androidAppId);
  const skItems = [...plist.matchAll(/<string>([a-z0-9]+\.skadnetwork)<\/string>/g)].map(
    (m) => m[1],
  );
  check(
    'SKAdNetwork items',
    skItems.length === adsPlugin.skAdNetworkItems.length &&
      skItems.includes('cstr6suwn9.skadnetwork'),
    `${skItems.length} items`,
  );
  const schemes = plist.match(
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/,
  );
  const listed = schemes
    ? [...schemes[1].matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1])
    : [];
  check(
    'mail query schemes',
    app.expo.ios.infoPlist.LSApplicationQueriesSchemes.every((s) => listed.includes(s)),
    listed.join(' '),
  );
  check(
    'iOS interface style light',
    /UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist),
  );
  const iosIcon = largest(imagesIn('ios', 'App-Icon'));
  check(
    'iOS icon is our artwork',
    !!iosIcon && (await showsOurArtwork(iosIcon, 'assets/icon.png')),
    iosIcon,
  );
  const iosSplash = largest(imagesIn('ios', 'image'));
  check(
    'iOS splash is our artwork',
    !!iosSplash && (await showsOurArtwork(iosSplash, 'assets/splash-icon.png')),
    iosSplash,
  );
}

main()
  .catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  })
  .finally(() => {
    if (!process.env.KEEP_PREBUILD) fs.rmSync(scratch, { recursive: true, force: true });
    const failed = results.filter((r) => !r.ok);
    console.log(`\n${results.length - failed.length}/${results.length} checks passed`);
    if (failed.length) process.exitCode = 1;
  });
