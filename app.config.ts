// Lets this file import the app's TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { NOTIFICATION_ICON, withNativeExtras } from './scripts/lib/nativeExtras';
import { readSettings } from './src/config/settingsSchema';
import { VERSION, VERSION_IOS } from './src/config/versions';

/**
 * Read once, while the configuration is evaluated. Identifiers, files and keys below come from
 * this object, and all of it is passed on in `extra`, so a setting added to the schema ends up in
 * the app's configuration as well.
 */
const settings = readSettings(process.env);

const ORANGE = '#e87616';
/**
 * Given to Gradle as an additional Maven repository through expo-build-properties.
 */
const PAYTM_REPOSITORY = 'https://artifactory.paytm.in/libs-release-local';

// Each `!` turns a path into a boolean, so the comparison is an exclusive or. Two paths or two
// empty strings pass; an Android file alone gives false !== true and stops the build here, before
// a half-configured app is made.
if (!settings.firebaseAndroidFile !== !settings.firebaseIosFile) {
  throw new Error('Bad settings:\n  ZESTARO_FIREBASE_ANDROID_FILE and ZESTARO_FIREBASE_IOS_FILE go together');
}
/**
 * After the check above, the Android path answers for both platforms. It decides on the plugins
 * and on the iOS push entitlement.
 */
const hasFirebase = settings.firebaseAndroidFile !== '';

/**
 * Kept out of the main list because they need the Google services files; they are spread into it
 * when those are set.
 */
const firebasePlugins: ExpoConfig['plugins'] = [
  '@react-native-firebase/app',
  ['@react-native-firebase/messaging', { android: { notificationIcon: NOTIFICATION_ICON } }],
];

// The sandbox speaks plain HTTP; the settings allow no other such host outside a development build.
const usesCleartextTraffic =
  !settings.serviceHost.startsWith('https:') || settings.pictureStore.startsWith('http:');

/**
 * An empty setting becomes `undefined`, which leaves the file out instead of naming an empty path.
 * One build number serves both platforms, as a number for Android's `versionCode` and as text for
 * iOS. Push goes to Apple's production service for a 'store' build and to the development one for
 * any other. A permission set to false keeps its plugin from adding a usage text that the app does
 * not need.
 */
const config: ExpoConfig = {
  name: 'Zestaro',
  slug: 'zestaro',
  version: VERSION,
  orientation: 'portrait',
  icon: './assets/images/icon.png',

  android: {
    package: settings.androidPackage,
    versionCode: Number(settings.buildNumber),
    adaptiveIcon: { foregroundImage: './assets/images/adaptive_icon.png', backgroundColor: ORANGE },
    googleServicesFile: settings.firebaseAndroidFile || undefined,
    permissions: ['POST_NOTIFICATIONS'],
    // What the template and the packages would ask for, and the app has no use for.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'com.google.android.gms.permission.AD_ID',
    ],
  },

  ios: {
    bundleIdentifier: settings.iosBundleId,
    version: VERSION_IOS,
    buildNumber: settings.buildNumber,
    googleServicesFile: settings.firebaseIosFile || undefined,
    scheme: `paytm${settings.paytmMerchantId}`,
    entitlements: hasFirebase
      ? { 'aps-environment': settings.build === 'store' ? 'production' : 'development' }
      : {},
    infoPlist: { LSApplicationQueriesSchemes: ['paytm', 'telprompt', 'mailto', 'itms-apps'] },
  },

  web: { favicon: './assets/images/logo.png', output: 'single' },

  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Zestaro uses your location to find the home chefs who deliver to you.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    // Google's map view crashes without a key, and stays blank with a wrong one.
    ['react-native-maps', { androidGoogleMapsApiKey: settings.androidMapsKey || 'none' }],
    [
      'expo-build-properties',
      {
        android: { extraMavenRepos: [PAYTM_REPOSITORY], usesCleartextTraffic },
        ios: {
          // Built with Xcode 27, an app without scenes stops at launch.
          enableSceneSupport: true,
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBMessaging'],
        },
      },
    ],
    ...(hasFirebase ? firebasePlugins : []),
  ],

  extra: { settings },
};

/**
 * The wrapper comes last so that it receives the finished configuration, with the plugins already
 * chosen.
 */
export default withNativeExtras(config);
