// No phone build is compiled here, so these check what goes into one.
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { run } from './run';

const BUNDLES = 'dist/phones';
export const MAX_BUNDLE_MB = 4.5;
/**
 * The third group is anchored at the start, so it catches only top-level folders: `/testing/a.ts`
 * matches, `/src/testing/a.ts` does not. The last group finds its packages at any depth, as in
 * `/node_modules/react-dom/index.js`.
 */
const NOT_FOR_PHONES =
  /\.web\.tsx?$|\/src\/platform\/browser\/|^\/?(sandbox|testing|e2e)\/|\/(react-native-web|react-dom|hono)\//;

/** Exports both phones' bytecode, and gives its size in megabytes. */
export async function exportPhoneBundles() {
  // The source maps are asked for because the list of modules in each bundle is read from them
  // below.
  await run('expo', ['export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', BUNDLES], {
    env: { EXPO_OFFLINE: '1' },
  });

  return ['android', 'ios'].map((platform) => {
    const folder = join(BUNDLES, '_expo/static/js', platform);
    const file = join(folder, readdirSync(folder).find((name) => name.endsWith('.hbc')) ?? '');
    const { sources }: { sources: string[] } = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    // Decimal megabytes: a file of 4,500,000 bytes gives 4.5 and just passes the limit.
    return { platform, sources, megabytes: statSync(file).size / 1e6 };
  });
}

export async function checkPhoneBundles() {
  for (const { platform, sources, megabytes } of await exportPhoneBundles()) {
    console.log(`${platform}: ${megabytes.toFixed(2)} MB of bytecode from ${sources.length} modules`);
    assert(
      sources.some((source) => source.endsWith('src/platform/push.ts')),
      `${platform} lacks the phone's own layer`,
    );
    // Comparing the filtered list with an empty one, instead of asserting a boolean, makes the
    // failure show the paths that slipped in.
    assert.deepEqual(
      sources.filter((source) => NOT_FOR_PHONES.test(source)),
      [],
    );
    assert(megabytes <= MAX_BUNDLE_MB, `${platform} is larger than ${MAX_BUNDLE_MB} MB`);
  }
}

/**
 * Just enough for the generator to copy; `{}` and `plist` are looked for again in the generated
 * projects.
 */
const FIREBASE_FILES = {
  'google-services.json': '{}',
  'GoogleService-Info.plist': '<?xml version="1.0"?><plist version="1.0"><dict/></plist>',
};

/**
 * The values come back in `EXPECTED_WITH_SETTINGS`, some of them transformed: build number 42 as
 * `versionCode 42` and `>42<`, `Merchant1` as `>paytmMerchant1<`. Change both sides together.
 */
const OPERATOR_ENV = {
  ZESTARO_BUILD_NUMBER: '42',
  ZESTARO_SERVICE_HOST: 'https://service.example.com',
  ZESTARO_ANDROID_MAPS_KEY: 'the-maps-key',
  ZESTARO_PAYTM_MERCHANT_ID: 'Merchant1',
  ZESTARO_FIREBASE_ANDROID_FILE: './google-services.json',
  ZESTARO_FIREBASE_IOS_FILE: './GoogleService-Info.plist',
};

/** Generates both native projects in a throwaway folder, and hands over a reader of their files. */
async function withProjects(env: Record<string, string>, check: (read: (file: string) => string) => void) {
  // `check` has to do its reading synchronously. Its result is not awaited, and the folder is
  // deleted as soon as it returns or throws.
  const folder = mkdtempSync(join(tmpdir(), 'zestaro-'));
  try {
    for (const file of [
      'package.json',
      'tsconfig.json',
      'app.config.ts',
      'assets',
      'scripts',
      'src/config',
    ]) {
      cpSync(file, join(folder, file), { recursive: true });
    }
    // Both files lie in the folder on either run, but only `OPERATOR_ENV` points to them. The run
    // without settings therefore shows what happens when they are not named, not when they are
    // absent.
    for (const [file, text] of Object.entries(FIREBASE_FILES)) writeFileSync(join(folder, file), text);
    // The target is absolute because a relative one would be resolved from the link's own folder.
    // The junction type matters on Windows alone, where it needs no special rights. Removing the
    // folder later deletes the link and leaves the real packages alone.
    symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');

    await run('expo', ['prebuild', '--no-install'], { cwd: folder, env: { CI: '1', ...env } });
    check((file) => readFileSync(join(folder, file), 'utf8'));
  } finally {
    rmSync(folder, { recursive: true });
  }
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Zestaro/Info.plist';
const APP_DELEGATE = 'ios/Zestaro/AppDelegate.swift';

/**
 * Each key is a path inside the generated folder, each value the texts that the file must contain.
 * The picture is read as UTF-8 too, which garbles its bytes but keeps the ASCII letters `PNG` of
 * its signature.
 */
const EXPECTED_WITH_SETTINGS = {
  [MANIFEST]: [
    '"the-maps-key"',
    'android:scheme="tel"',
    'android:scheme="mailto"',
    'usesCleartextTraffic="false"',
  ],
  'android/app/src/main/res/drawable/notification_icon.png': ['PNG'],
  'android/gradle.properties': ['artifactory.paytm.in'],
  'android/app/build.gradle': [
    "applicationId 'com.zestaro.user'",
    'versionCode 42',
    'com.google.gms.google-services',
  ],
  'android/app/google-services.json': ['{}'],
  [INFO_PLIST]: ['>paytmMerchant1<', '>paytm<', '>telprompt<', '>mailto<', '>1.0.52<', '>42<'],
  'ios/Zestaro/GoogleService-Info.plist': ['plist'],
  [APP_DELEGATE]: ['FirebaseApp.configure()'],
  'ios/Zestaro/Zestaro.entitlements': ['aps-environment'],
  'ios/Podfile': ['$RNFirebaseDisableSPM = true'],
  'ios/Podfile.properties.json': ['"ios.useFrameworks": "static"'],
};

/**
 * The pattern needs the `g` flag, or `matchAll` throws, and one capturing group. Sorting makes the
 * result independent of the order in the file; duplicates stay in.
 */
const allOf = (pattern: RegExp, text: string) => [...text.matchAll(pattern)].map(([, found]) => found).sort();

function checkScenes(read: (file: string) => string) {
  assert(read(INFO_PLIST).includes('>EXExpoAppSceneDelegate<'), 'iOS has no scene delegate');
  assert(
    read(APP_DELEGATE).includes('ExpoReactNativeFactoryProvider'),
    'the scene cannot start React Native',
  );
  assert(!read(APP_DELEGATE).includes('startReactNative'), 'React Native would start twice');
}

export async function checkNativeProjects() {
  await withProjects({}, (read) => {
    checkScenes(read);
    assert(!read(APP_DELEGATE).includes('Firebase'), 'Firebase would start without its file');
    assert(
      !read('android/app/build.gradle').includes('google-services'),
      'Gradle would look for the Firebase file',
    );
  });

  await withProjects(OPERATOR_ENV, (read) => {
    checkScenes(read);
    for (const [file, texts] of Object.entries(EXPECTED_WITH_SETTINGS)) {
      for (const text of texts) assert(read(file).includes(text), `${file} lacks ${text}`);
    }
    // An exact list, so an additional permission fails as surely as a lost one. The group keeps
    // the last part of the name, `INTERNET` from `android.permission.INTERNET`, and the lookahead
    // skips entries marked "remove", which are there to take a permission out.
    assert.deepEqual(
      allOf(/<uses-permission android:name="[\w.]+\.(\w+)"(?![^>]*"remove")/g, read(MANIFEST)),
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET', 'POST_NOTIFICATIONS'],
    );
    assert.deepEqual(allOf(/<key>(\w+UsageDescription)</g, read(INFO_PLIST)), [
      'NSLocationWhenInUseUsageDescription',
    ]);
  });
}
