// Lets this file import the app's TypeScript.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/settingsSchema';
import { VERSION, VERSION_IOS } from './src/config/versions';

const settings = readSettings(process.env);

const config: ExpoConfig = {
  name: 'Zestaro',
  slug: 'zestaro',
  version: VERSION,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  android: {
    package: settings.androidPackage,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive_icon.png', backgroundColor: '#e87616' },
  },
  ios: { bundleIdentifier: settings.iosBundleId, version: VERSION_IOS },
  web: { favicon: './assets/images/logo.png', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/logo.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
  ],
  extra: { settings },
};

export default config;
