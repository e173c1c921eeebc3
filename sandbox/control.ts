import type { FastifyInstance } from 'fastify';

import { issueToken, revokeAllTokens } from './auth';
import { clearFaults, faultRoutes } from './faults';
import { resetState } from './state';

/**
 * Control routes for tests, under /__sandbox (never faulted, never checked for a token):
 *   PUT|GET|DELETE /__sandbox/faults   the fault switches (faults.ts)
 *   POST /__sandbox/reset              data back to the seed, no fault, no issued token -> {reset: true}
 *   POST /__sandbox/tokens             issues a bearer token -> {token}
 */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  await app.register(faultRoutes);
  app.post('/reset', async () => {
    resetState();
    clearFaults();
    revokeAllTokens();
    return { reset: true };
  });
  app.post('/tokens', async () => ({ token: issueToken() }));
}
