import type { FastifyInstance } from 'fastify';

import { expandOwnAddressesHook } from '../addresses';
import { recordRequest } from '../journal';

/**
 * The hooks of a service route group: its requests go into the journal (for tests to check their shape),
 * and its answers carry the sandbox's own addresses ("~/media/...") as absolute ones.
 */
export function useServiceHooks(app: FastifyInstance): void {
  app.addHook('preHandler', recordRequest);
  app.addHook('preSerialization', expandOwnAddressesHook);
}
