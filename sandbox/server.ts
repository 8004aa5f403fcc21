import { once } from 'node:events';
import { createServer } from 'node:http';
import { relative } from 'node:path';

import { getRequestListener, type HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

interface Options {
  port: number;
  /** Answers what is not a file of the browser build. */
  service: (request: Request, connection: HttpBindings) => Response | Promise<Response>;
  /** The folder of the browser build, when it is to be served too. */
  webRoot?: string;
}

/** Listens on loopback only. Port 0 takes any free one. */
export async function listen({ port, service, webRoot }: Options) {
  const site = new Hono<{ Bindings: HttpBindings }>();
  if (webRoot) site.get('*', serveStatic({ root: relative(process.cwd(), webRoot) }));
  site.all('*', ({ req, env }) => service(req.raw, env));

  const server = createServer(getRequestListener(site.fetch, { overrideGlobalObjects: false }));
  try {
    await once(server.listen(port, '127.0.0.1'), 'listening');
  } catch (error) {
    const isTaken = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    throw isTaken ? new Error(`Port ${port} is in use. Stop what uses it, or set PORT to another.`) : error;
  }

  const address = server.address();
  return {
    url: `http://localhost:${typeof address === 'object' ? address?.port : port}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
