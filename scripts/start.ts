import { mkdirSync } from 'node:fs';

import { loadDotEnv, main } from './lib/run';
import { startSandbox } from './lib/sandbox';
import { ensureWebBuild, WEB_ROOT } from './lib/webBuild';

main(async () => {
  loadDotEnv();
  // The port first, so that nobody waits for a build only to learn that it is taken.
  mkdirSync(WEB_ROOT, { recursive: true });
  const { url, hint } = await startSandbox(WEB_ROOT);
  await ensureWebBuild();
  console.log(`\nZestaro is running at ${url}\n${hint}\nStop it with Ctrl+C.`);
});
