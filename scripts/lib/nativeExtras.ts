// What the generated phone projects need and no package's plugin provides.
import { cpSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, withDangerousMod, withPodfile } from 'expo/config-plugins';

export const NOTIFICATION_ICON = './assets/images/notification_icon.png';

/** Firebase is linked with or without its files, so its own plugins, which need them, cannot set these. */
const withFirebasePods = (base: ExpoConfig) =>
  withPodfile(base, (podfile) => {
    const flags = '$RNFirebaseDisableSPM = true\n$RNFirebaseAnalyticsWithoutAdIdSupport = true\n';
    if (!podfile.modResults.contents.includes(flags))
      podfile.modResults.contents = flags + podfile.modResults.contents;
    return podfile;
  });

/** From Android 11 on an app sees only the other apps that it names. */
const withAppQueries = (base: ExpoConfig) =>
  withAndroidManifest(base, (manifest) => {
    const intent = ['https', 'tel', 'mailto', 'market'].map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.modResults.manifest.queries = [{ intent }];
    return manifest;
  });

/** Firebase's plugin names this picture in the manifest but does not copy it. */
const withNotificationIcon = (base: ExpoConfig) =>
  withDangerousMod(base, [
    'android',
    (project) => {
      const { projectRoot, platformProjectRoot } = project.modRequest;
      cpSync(
        join(projectRoot, NOTIFICATION_ICON),
        join(platformProjectRoot, 'app/src/main/res/drawable/notification_icon.png'),
      );
      return project;
    },
  ]);

export const withNativeExtras = (config: ExpoConfig) =>
  withNotificationIcon(withAppQueries(withFirebasePods(config)));
