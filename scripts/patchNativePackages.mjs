// Runs after every install, and mends the native sources of two packages.
import { readFileSync, writeFileSync } from 'node:fs';

// They write what they receive to the system log: the SMS with the one-time password, the payment's result.
const NO_DEBUG_LOG = [/(?<=^[ \t]*)Log\.d\(.*/gm, '// Not logged.'];

const PATCHES = {
  'react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java': [
    NO_DEBUG_LOG,
  ],
  'paytm_allinone_react-native/android/src/main/java/com/arnpaytmallinone/AllInOneSDKManagerModule.kt': [
    NO_DEBUG_LOG,
    // Written before React Native's own classes became Kotlin, where these are neither nullable nor a property.
    ['onActivityResult(activity: Activity?,', 'onActivityResult(activity: Activity,'],
    ['onNewIntent(intent: Intent?)', 'onNewIntent(intent: Intent)'],
    ['(currentActivity)', '(reactApplicationContext.currentActivity)'],
  ],
  'paytm_allinone_react-native/ios/AllInOneSDKManager.swift': [
    // A scene that reconnects gets a new window, so a view controller that was taken once may be gone.
    [
      'var viewController = UIApplication.shared.windows.first?.rootViewController',
      'var viewController: UIViewController? { UIApplication.shared.delegate?.window??.rootViewController }',
    ],
  ],
};

for (const [name, changes] of Object.entries(PATCHES)) {
  const file = `node_modules/${name}`;
  let text = readFileSync(file, 'utf8');
  for (const [from, to] of changes) {
    text = text.replace(from, to);
    // Either this run has made the change or an earlier one has, unless the package's source is no longer the same.
    if (!text.includes(to)) {
      console.error(`Cannot patch ${file}: it does not hold ${from}`);
      process.exit(1);
    }
  }
  writeFileSync(file, text);
}
