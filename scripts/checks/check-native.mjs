// Checks what the phone builds are made of, offline: `expo prebuild` in a temporary copy of the
// project, then assertions on the generated Android and iOS files (permissions, Info.plist keys,
// the privacy manifest, the launch screen, release signing); then `expo export` for both phones,
// checking that each bundle is Hermes bytecode. Prints one line per check; exits non-zero on any
// fault. Gradle and CocoaPods cannot run here, so what library manifests merge in at build time is
// not seen.
//
//   node scripts/checks/check-native.mjs             the checks, for any build
//   node scripts/checks/check-native.mjs --release   first the release settings (the app key, the store
//                                             links), as a production build checks them: stops
//                                             at once, in one line, when one would ship broken
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { languageRegistry, phoneLocaleFaults } from '../../tooling/languages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

let faults = 0;
function check(ok, what, detail = '') {
  if (!ok) faults += 1;
  console.log(`${ok ? 'ok     ' : 'FAULT  '} ${what}${detail ? `  (${detail})` : ''}`);
}

const { releaseMessage, releaseProblems } = require('../../tooling/release_guard.cjs');
if (process.argv.includes('--release')) {
  const problems = releaseProblems(process.env);
  if (problems.length > 0) {
    console.error(releaseMessage(problems));
    process.exit(1);
  }
  check(true, 'the release settings: a valid app key and the App Store links');
}

// The phone builds declare every language of the registry (src/core/text/languages.ts), each with
// its tracking prompt's sentence: a language they lack would start in it but ask in English, and
// Android's per-app language picker would not offer it. Held before anything is built.
{
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  const languageFaults = phoneLocaleFaults(expo, languageRegistry());
  if (languageFaults.length > 0) {
    for (const fault of languageFaults) console.error(`FAULT   ${fault}`);
    process.exit(1);
  }
  check(true, 'app.json declares every language of the registry, each with its tracking prompt');
}

/** What `expo config` says and how it ends, as a build with `extra` in its environment reads it. */
function readConfig(extra) {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
    cwd: root,
    env: { ...env, ...extra },
    encoding: 'utf8',
  });
  return { status: run.status, said: `${run.stdout}${run.stderr}` };
}

// The guard as EAS runs it, through the app's config: a production build with the placeholders
// stops in one line; a preview build warns and goes on; a production build set up right goes on.
{
  const unset = { EXPO_PUBLIC_LEVELPLAY_APP_KEY: '', EXPO_PUBLIC_SHARE_LINK_IOS: '' };
  const stopped = readConfig({ ...unset, EAS_BUILD_PROFILE: 'production' });
  const line = stopped.said.split('\n').find((l) => l.startsWith('Release build stopped'));
  check(
    stopped.status !== 0 && line !== undefined,
    'a production build without an app key or with placeholder links stops',
    line,
  );
  const preview = readConfig({ ...unset, EAS_BUILD_PROFILE: 'preview' });
  check(
    preview.status === 0 &&
      /^Warning: a preview build that could not be released/m.test(preview.said),
    'a preview build in that state warns and goes on',
  );
  const ready = readConfig({
    EAS_BUILD_PROFILE: 'production',
    EXPO_PUBLIC_LEVELPLAY_APP_KEY: '1a2b3c4d5',
    EXPO_PUBLIC_SHARE_LINK_IOS: 'https://apps.apple.com/app/id1234567890?pcampaignid=web_share',
    EXPO_PUBLIC_MORE_APPS_URL_IOS: 'https://apps.apple.com/developer/id1234567890',
  });
  check(ready.status === 0, 'a production build with a key and real links goes on');
}

const work = mkdtempSync(join(tmpdir(), 'quorvane-native-'));
const copy = join(work, 'project');
try {
  // --- prebuild in a copy of the project as git would hand it out (committed and new files) ---
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  for (const file of files) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file));
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    env,
    encoding: 'utf8',
  });
  const said = `${prebuild.stdout}${prebuild.stderr}`;
  if (prebuild.status !== 0) {
    console.error(said);
    throw new Error('expo prebuild failed');
  }
  // Prebuild warns, and carries on, when a setting needs a module that is not installed.
  const unmet = said.split('\n').filter((line) => /Install expo-\S+/.test(line));
  check(unmet.length === 0, 'prebuild needs no missing module', unmet.join('; '));

  const android = join(copy, 'android/app/src/main');
  const iosApp = join(copy, 'ios/Quorvane');
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const pluginOptions = (name) =>
    app.plugins.find((p) => Array.isArray(p) && p[0] === name)?.[1] ?? {};

  // --- Android permissions: exactly the three the ads need; the rest are removed outright ---
  const manifest = readFileSync(join(android, 'AndroidManifest.xml'), 'utf8');
  const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  const kept = entries
    .filter((e) => !e.removed)
    .map((e) => e.name)
    .sort();
  const wanted = [
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.INTERNET',
    'com.google.android.gms.permission.AD_ID',
  ];
  check(
    JSON.stringify(kept) === JSON.stringify(wanted),
    'Android asks for exactly INTERNET, ACCESS_NETWORK_STATE, AD_ID',
    kept.join(', '),
  );
  for (const name of [
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'VIBRATE',
    'MODIFY_AUDIO_SETTINGS',
    'RECORD_AUDIO',
  ]) {
    const entry = entries.find((e) => e.name === `android.permission.${name}`);
    check(entry?.removed === true, `Android removes ${name}, also from merged library manifests`);
  }

  // --- Android release signing and the ad SDK's libraries ---
  const gradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  const releaseBlock =
    /\n\s*release\s*\{([^}]*)\}/.exec(gradle.slice(gradle.indexOf('buildTypes')))?.[1] ?? '';
  check(
    releaseBlock !== '' && !/signingConfig\s+signingConfigs\.debug/.test(releaseBlock),
    'Android release builds are not signed with the debug key',
  );
  check(
    /play-services-ads-identifier/.test(gradle),
    'Android app depends on the Play services the ad SDK needs',
  );

  // --- Android launch screen: our logo on white, not the template's placeholder ---
  const templateLogos = templateSplashHashes();
  const colors = readFileSync(join(android, 'res/values/colors.xml'), 'utf8');
  check(/name="splashscreen_background">#FFFFFF</i.test(colors), 'Android launch screen is white');
  const styles = readFileSync(join(android, 'res/values/styles.xml'), 'utf8');
  check(
    /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles),
    'Android launch screen shows splashscreen_logo',
  );
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, scale] of Object.entries(densities)) {
    const file = join(android, `res/drawable-${density}/splashscreen_logo.png`);
    if (!existsSync(file)) {
      check(false, `Android ${density} launch logo`, 'missing');
      continue;
    }
    const size = pngSize(file);
    const ours = !templateLogos.has(sha(file));
    check(
      ours && size?.[0] === 288 * scale,
      `Android ${density} launch logo is ours`,
      `${size?.join('x')}${ours ? '' : ', the template placeholder'}`,
    );
  }

  // --- iOS Info.plist ---
  const info = plist.parse(readFileSync(join(iosApp, 'Info.plist'), 'utf8'));
  const trackingText = pluginOptions('expo-tracking-transparency').userTrackingPermission;
  check(
    typeof trackingText === 'string' && info.NSUserTrackingUsageDescription === trackingText,
    'NSUserTrackingUsageDescription is our sentence',
    info.NSUserTrackingUsageDescription,
  );
  check(info.ITSAppUsesNonExemptEncryption === false, 'ITSAppUsesNonExemptEncryption is false');
  const adNetworks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  check(
    adNetworks.includes('su67r6k2v3.skadnetwork'),
    'SKAdNetworkItems lists ironSource',
    adNetworks.join(', '),
  );
  // The ad SDK's iOS integration guide asks for plain-http loads: some of its networks deliver
  // ads that way. iOS ignores the switch while a narrower exception is present.
  const ats = info.NSAppTransportSecurity ?? {};
  check(
    ats.NSAllowsArbitraryLoads === true &&
      !['NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia'].some(
        (key) => key in ats,
      ),
    'iOS lets the ad networks load over plain http (NSAllowsArbitraryLoads, as the ad SDK asks)',
    JSON.stringify(ats),
  );
  // The tracking prompt speaks each language the app does.
  const localization = pluginOptions('expo-localization');
  for (const locale of localization.supportedLocales.filter((l) => l !== 'en-US')) {
    const strings = join(iosApp, `Supporting/${locale}.lproj/InfoPlist.strings`);
    const said = existsSync(strings) ? readFileSync(strings, 'utf8') : '';
    const sentence = app.locales?.[locale]?.ios?.NSUserTrackingUsageDescription;
    check(
      typeof sentence === 'string' &&
        said.includes(`"NSUserTrackingUsageDescription" = ${JSON.stringify(sentence)};`),
      `the tracking prompt in ${locale}`,
      sentence ?? 'no sentence in app.json locales',
    );
  }
  // The platform never mirrors the app by the device's language: the app mirrors its own layout
  // by the language it speaks (src/ui/layout/ReadingDirection), at once and without a restart, so
  // a right-to-left device language that the app does not speak (it then speaks English) must
  // not flip it, nor must the platform's mirroring come on top of the app's own.
  check(
    localization.supportsRTL === false &&
      info.ExpoLocalization_supportsRTL === false &&
      /<application\b[^>]*android:supportsRtl="false"/.test(manifest) &&
      /name="ExpoLocalization_supportsRTL"[^>]*>false</.test(
        readFileSync(join(android, 'res/values/strings.xml'), 'utf8'),
      ),
    "neither phone mirrors the layout by the device's language (the app mirrors its own)",
  );
  check(info.UIUserInterfaceStyle === 'Light', 'iOS keeps the light appearance');
  check(
    !('NSMicrophoneUsageDescription' in info) && !(info.UIBackgroundModes ?? []).includes('audio'),
    'iOS asks for no microphone and no background audio',
  );

  // --- iOS privacy manifest: every required-reason API category the linked libraries use ---
  const privacyFile = join(iosApp, 'PrivacyInfo.xcprivacy');
  const pbxproj = readFileSync(join(copy, 'ios/Quorvane.xcodeproj/project.pbxproj'), 'utf8');
  check(
    existsSync(privacyFile) && pbxproj.includes('PrivacyInfo.xcprivacy in Resources'),
    'the privacy manifest is built into the app',
  );
  const declared = new Map(
    (existsSync(privacyFile)
      ? (plist.parse(readFileSync(privacyFile, 'utf8')).NSPrivacyAccessedAPITypes ?? [])
      : []
    ).map((t) => [t.NSPrivacyAccessedAPIType, t.NSPrivacyAccessedAPITypeReasons ?? []]),
  );
  for (const [category, sources] of libraryApiCategories()) {
    const reasons = declared.get(category) ?? [];
    check(
      reasons.length > 0,
      `privacy manifest declares ${category}`,
      `used by ${sources.join(', ')}${reasons.length ? `; ${reasons.join(', ')}` : ''}`,
    );
  }

  // --- iOS launch screen: the storyboard's picture exists, drawn from our logo, on white ---
  const storyboard = readFileSync(join(iosApp, 'SplashScreen.storyboard'), 'utf8');
  const imageName = /<imageView[^>]*\bimage="([^"]+)"/.exec(storyboard)?.[1];
  const imageset = join(iosApp, `Images.xcassets/${imageName}.imageset`);
  check(
    imageName !== undefined && existsSync(imageset),
    'the iOS launch screen points at a picture that exists',
    imageName,
  );
  const width = pluginOptions('expo-splash-screen').imageWidth;
  for (const [file, scale] of [
    ['image.png', 1],
    ['image@2x.png', 2],
    ['image@3x.png', 3],
  ]) {
    const path = join(imageset, file);
    const size = existsSync(path) ? pngSize(path) : null;
    check(
      size?.[0] === width * scale,
      `iOS launch logo ${file}`,
      size ? size.join('x') : 'missing',
    );
  }
  const colorset = join(iosApp, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  const background = existsSync(colorset) ? JSON.parse(readFileSync(colorset, 'utf8')) : {};
  const components = background.colors?.[0]?.color?.components ?? {};
  check(
    ['red', 'green', 'blue'].every((c) => Number(components[c]) === 1),
    'iOS launch screen is white',
    JSON.stringify(components),
  );

  // --- phone bundles: Hermes bytecode for both ---
  const out = join(work, 'export');
  execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo/static/js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    const hermes = bundles.filter((f) => isHermesBytecode(join(dir, f)));
    check(
      bundles.length > 0 && hermes.length === bundles.length,
      `${platform} bundle is Hermes bytecode`,
      bundles.map((f) => `${f} ${Math.round(statSync(join(dir, f)).size / 1024)} KB`).join(', ') ||
        'none',
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (faults > 0) {
  console.error(`${faults} native build fault(s)`);
  process.exit(1);
}

function sha(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/** Width and height from a PNG header, or null when the file is not a PNG. */
function pngSize(file) {
  const bytes = readFileSync(file);
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Hermes bytecode files start with this 64-bit magic number, little-endian. */
function isHermesBytecode(file) {
  const bytes = readFileSync(file);
  return bytes.length > 8 && bytes.readBigUInt64LE(0) === 0x1f1903c103bc1fc6n;
}

/** The placeholder launch logos of the project template that prebuild starts from. */
function templateSplashHashes() {
  const dir = join(work, 'template');
  mkdirSync(dir);
  execFileSync('tar', ['-xzf', require.resolve('expo/template.tgz'), '-C', dir]);
  const hashes = new Set();
  for (const file of walk(dir)) if (file.endsWith('splashscreen_logo.png')) hashes.add(sha(file));
  return hashes;
}

/**
 * The required-reason API categories declared by the privacy manifests of the installed native
 * libraries (React Native, the Expo modules, AsyncStorage, ...), each with who declares it.
 */
function libraryApiCategories() {
  const categories = new Map();
  for (const file of walk(join(root, 'node_modules'))) {
    if (!file.endsWith('PrivacyInfo.xcprivacy') || /template/i.test(file)) continue;
    const types = plist.parse(readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? [];
    const parts = relative(join(root, 'node_modules'), file).split('/');
    const library = parts.slice(0, parts[0]?.startsWith('@') ? 2 : 1).join('/');
    for (const { NSPrivacyAccessedAPIType: category } of types) {
      const sources = categories.get(category) ?? [];
      if (!sources.includes(library)) sources.push(library);
      categories.set(category, sources);
    }
  }
  return categories;
}

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else if (entry.isFile()) yield path;
  }
}
