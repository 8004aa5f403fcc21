// Runs every check, or the ones named: npm test -- types lint
import { ensureChromium } from './lib/chromium';
import { checkNativeProjects, checkPhoneBundles } from './lib/phoneChecks';
import { loadDotEnv, main, run } from './lib/run';
import { ensureWebBuild } from './lib/webBuild';

/**
 * With no names given, the checks run in the order of these keys.
 */
const CHECKS: Record<string, () => Promise<void>> = {
  types: () => run('tsc', []),
  lint: () => run('eslint', ['.', '--max-warnings', '0']),
  format: () => run('prettier', ['--check', '.']),
  imports: () => run('depcruise', ['src', 'sandbox']),
  unused: () => run('knip', []),
  jest: () => run('jest', []),
  bundles: checkPhoneBundles,
  projects: checkNativeProjects,
  async journeys() {
    // The browser and the build come first, since the journeys need both.
    await ensureChromium();
    await ensureWebBuild();
    await run('playwright', ['test']);
  },
};

main(async () => {
  // The checks hold for the default settings, whatever this machine's are.
  loadDotEnv();
  // Runs after `.env` is loaded, so that its values go too. The variables set next keep Expo from
  // reading that file again in the child processes.
  for (const name of Object.keys(process.env)) if (/^(ZESTARO|SANDBOX)_/.test(name)) delete process.env[name];
  Object.assign(process.env, { EXPO_NO_DOTENV: '1', EXPO_OFFLINE: '1' });

  const wanted = process.argv.slice(2);
  for (const name of wanted.length > 0 ? wanted : Object.keys(CHECKS)) {
    const check = CHECKS[name];
    // Names are looked up one at a time: with `types nosuch`, the type check runs before the
    // second name is refused.
    if (!check) throw new Error(`There is no check "${name}", only: ${Object.keys(CHECKS).join(', ')}`);
    console.log(`\n== ${name}`);
    await check();
  }
  console.log('\nAll checks passed.');
});
