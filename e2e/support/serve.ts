import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';

import { listen } from '../../sandbox/server';
import { WEB_ROOT } from '../../scripts/lib/webBuild';
import { ConnectionLost, type TestService } from '../../testing/TestService';

/** Serves the browser build with a test's own sandbox, on any free port. */
export const serve = (service: TestService) =>
  listen({
    port: 0,
    webRoot: WEB_ROOT,
    service: (request, { outgoing }) =>
      service.fetch(request).catch((error) => {
        if (!(error instanceof ConnectionLost)) throw error;
        // Cut off after the headers: before them the browser would quietly send the call again.
        outgoing.writeHead(200, { 'Content-Length': 2 }).write('{', () => outgoing.destroy());
        return RESPONSE_ALREADY_SENT;
      }),
  });
