// A development build with live reload, in the browser or on a phone, against the sandbox unless a service is set.
import { loadDotEnv, main, run } from './lib/run';
import { startSandbox } from './lib/sandbox';

const [target, ...options] = process.argv.slice(2);

main(async () => {
  loadDotEnv();
  process.env.ZESTARO_BUILD ||= 'development';

  const sandbox = process.env.ZESTARO_SERVICE_HOST ? null : await startSandbox();
  if (sandbox) {
    process.env.ZESTARO_SERVICE_HOST = sandbox.url;
    console.log(`The sandbox is at ${sandbox.url}. ${sandbox.hint}`);
  }
  if (sandbox && target === 'android') {
    const reverse = ['reverse', `tcp:${sandbox.port}`, `tcp:${sandbox.port}`];
    await run('adb', reverse).catch(() =>
      console.warn(`Once the phone is up, run: adb ${reverse.join(' ')}`),
    );
  }

  await run('expo', target === 'web' ? ['start', '--web', ...options] : [`run:${target}`, ...options]);
  sandbox?.close();
});
