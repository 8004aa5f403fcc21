import { createSandbox } from '../../sandbox/app';
import { DEMO_BUYER } from '../../sandbox/data/buyers';
import { listen } from '../../sandbox/server';

/** Serves a fresh sandbox on PORT, with the browser build when its folder is given, and reports what it refuses. */
export async function startSandbox(webRoot?: string) {
  const { app, state } = createSandbox();
  const server = await listen({
    port: state.settings.port,
    webRoot,
    async service(request) {
      const response = await app.fetch(request);
      for (const violation of state.violations.splice(0)) console.warn(`Refused ${violation}`);
      return response;
    },
  });
  return {
    ...server,
    port: state.settings.port,
    hint: `Sign in as ${DEMO_BUYER.phone}; the README gives the one-time password.`,
  };
}
