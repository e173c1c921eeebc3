import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { rejectUnknownTokens } from './auth';
import { controlRoutes } from './control';
import { applyFaults, CONTROL_PREFIX } from './faults';
import { PAGING_HEADER_NAMES } from './paging';
import { routeGroups } from './routes';

declare module 'fastify' {
  interface FastifyRequest {
    /** The JSON body's text as it arrived ("" when there was none). */
    rawBody: string;
  }
}

export interface SandboxOptions {
  port: number;
  host: string;
}

export interface RunningSandbox {
  /** "http://host:port", without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** The headers the app sends, the methods it uses and the paging headers it reads, for the web build. */
const CORS_OPTIONS = {
  origin: true,
  methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
  allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'tdl-source'],
  exposedHeaders: PAGING_HEADER_NAMES,
};

const INTERNAL_ERROR_STATUS = 500;

/** The sandbox server, not yet listening (tests may also use `inject`). */
export function buildSandbox(): FastifyInstance {
  // Close open connections on close: a delayed or kept-alive request must not hold the sandbox up.
  const app = Fastify({ logger: false, forceCloseConnections: true });

  app.decorateRequest('rawBody', '');
  // The app sends "Content-Type: application/json" on every request, with or without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    request.rawBody = text as string;
    if ((text as string).trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });

  void app.register(cors, CORS_OPTIONS);
  // After CORS, so that faults and token refusals still carry the CORS headers.
  app.after(() => {
    app.addHook('onRequest', applyFaults);
    app.addHook('onRequest', rejectUnknownTokens);
  });

  void app.register(controlRoutes, { prefix: CONTROL_PREFIX });
  for (const group of routeGroups) void app.register(group.routes, { prefix: group.prefix });

  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ message: `No route ${request.method} ${request.url.split('?')[0]}.` }),
  );
  app.setErrorHandler(async (error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : INTERNAL_ERROR_STATUS;
    return reply.code(status).send({ message: error.message });
  });
  return app;
}

export async function startSandbox({ port, host }: SandboxOptions): Promise<RunningSandbox> {
  const app = buildSandbox();
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${host}:${boundPort}`, close: () => app.close() };
}
