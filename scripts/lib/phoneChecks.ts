import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { run } from './run';

export async function checkPhoneBundles() {
  await run('expo', ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/phones']);
}

export async function checkNativeProjects() {
  const folder = mkdtempSync(join(tmpdir(), 'zestaro-'));
  try {
    for (const file of ['package.json', 'tsconfig.json', 'app.config.ts', 'assets', 'src/config']) {
      cpSync(file, join(folder, file), { recursive: true });
    }
    symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
    await run('expo', ['prebuild', '--no-install'], { cwd: folder, env: { CI: '1' } });
  } finally {
    rmSync(folder, { recursive: true });
  }
}
