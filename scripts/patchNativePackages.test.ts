/*
 * Runs the patch script as a real process against copies of the packages in a temporary folder.
 * The script finds its files relative to the working directory, so passing `cwd` keeps the
 * installed packages untouched.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const RECEIVER =
  'react-native-otp-verify/android/src/main/java/com/faizal/OtpVerify/OtpBroadcastReceiver.java';
const SOURCES = [
  RECEIVER,
  'paytm_allinone_react-native/android/src',
  'paytm_allinone_react-native/ios/AllInOneSDKManager.swift',
];

it('can be run again, and names a file that lacks what it should replace', () => {
  const cwd = mkdtempSync(join(tmpdir(), 'zestaro-'));
  const patch = () =>
    spawnSync('node', [resolve('scripts/patchNativePackages.mjs')], { cwd, encoding: 'utf8' });
  const receiver = join(cwd, 'node_modules', RECEIVER);
  try {
    for (const name of SOURCES)
      cpSync(join('node_modules', name), join(cwd, 'node_modules', name), { recursive: true });
    writeFileSync(receiver, '  Log.d("SMS", message);\n  receive(message);\n');
    // The second run finds nothing to replace, but the replacement is already there, which the
    // script accepts.
    expect([patch().status, patch().status]).toEqual([0, 0]);
    expect(readFileSync(receiver, 'utf8')).toBe('  // Not logged.\n  receive(message);\n');

    // Holds neither the call to replace nor its replacement, so the script must stop with status
    // 1.
    writeFileSync(receiver, '  Log.i("SMS", message);\n');
    expect(patch()).toMatchObject({ status: 1, stderr: expect.stringContaining(RECEIVER) });
  } finally {
    rmSync(cwd, { recursive: true });
  }
});
