/*
 * Makes the browser build on demand and skips the work when nothing that feeds it has changed. A
 * hash over the settings, the listed files and the source folders is compared with the one stored
 * beside the last build. The build counts as current only if its index page exists and both hashes
 * are equal.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { readSettings } from '../../src/config/settingsSchema';
import { run } from './run';

export const WEB_ROOT = resolve('dist/web');

const STAMP = resolve('dist/web.built-from');
const FOLDERS = ['src', 'assets', 'public'];
const FILES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];

function fingerprint(): string {
  const inFolders = FOLDERS.flatMap((folder) =>
    readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((file) => join(folder, file)),
  );
  const hash = createHash('sha256').update(JSON.stringify(readSettings(process.env)));
  // Sorted, so that the order in which folders are listed cannot change the hash. Test files are
  // left out, as editing them need not cause a build.
  for (const file of [...FILES, ...inFolders].sort()) {
    if (statSync(file).isFile() && !file.includes('.test.')) hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Builds the release browser app, unless it was last built from these very sources and settings. */
export async function ensureWebBuild() {
  const current = fingerprint();
  if (
    existsSync(join(WEB_ROOT, 'index.html')) &&
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === current
  )
    return;

  await run('expo', ['export', '--platform', 'web', '--output-dir', 'dist/web'], {
    env: { EXPO_OFFLINE: '1' },
  });
  // Written last: a failed export throws before this and leaves no stamp for the new sources.
  writeFileSync(STAMP, current);
}
