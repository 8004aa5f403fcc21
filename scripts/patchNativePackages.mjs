// Runs after every install, and mends the Android sources of two packages.
import { readFileSync, writeFileSync } from 'node:fs';

// They write what they receive to the system log: the SMS with the one-time password, the payment's result.
const NO_DEBUG_LOG = [/^[ \t]*Log\.d\(.*\r?\n/gm, ''];

const PATCHES = {
  'react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java': [
    NO_DEBUG_LOG,
  ],
  'paytm_allinone_react-native/android/src/main/java/com/arnpaytmallinone/AllInOneSDKManagerModule.kt': [
    NO_DEBUG_LOG,
    // Written before React Native's own classes became Kotlin, where these are neither nullable nor a property.
    ['onActivityResult(activity: Activity?', 'onActivityResult(activity: Activity'],
    ['onNewIntent(intent: Intent?)', 'onNewIntent(intent: Intent)'],
    ['(currentActivity)', '(reactApplicationContext.currentActivity)'],
  ],
};

for (const [name, changes] of Object.entries(PATCHES)) {
  const file = `node_modules/${name}`;
  writeFileSync(
    file,
    changes.reduce((text, [from, to]) => text.replace(from, to), readFileSync(file, 'utf8')),
  );
}
