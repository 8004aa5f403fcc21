/*
 * Finds a Chromium to run and installs one if needed. ensureChromium does nothing when
 * findChromium or Playwright's own download supplies a browser.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

import { run } from './run';

/** The setting, else the one on PATH. Undefined leaves it to Playwright's own download. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Folders are tried in the sequence of PATH, and the three names in turn within each.
  return String(process.env.PATH)
    .split(delimiter)
    .flatMap((folder) => ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(folder, name)))
    .find((file) => existsSync(file));
}

export async function ensureChromium() {
  const found = findChromium();
  // Only CHROMIUM_PATH can fail here, since files from PATH were tested when found.
  if (found && !existsSync(found)) throw new Error(`CHROMIUM_PATH names ${found}, which does not exist.`);
  if (found || existsSync(chromium.executablePath())) return;

  // getuid is missing on Windows, hence the optional call. apt-get needs root to install.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    await run('apt-get', ['update']);
    await run('apt-get', ['install', '--yes', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
  } else {
    await run('playwright', ['install', 'chromium']);
  }
}
