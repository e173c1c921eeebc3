import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The sandbox's own addresses. Seed data writes them as "~/media/lovelace-room.png"; the routes answer them
 * as absolute addresses of the server that serves the request, whatever its port.
 */
export const OWN_ADDRESS_PREFIX = '~/';

/** This machine only: the sandbox answers anyone who reaches it, with demo tokens. */
const LOOPBACK_HOST = '127.0.0.1';

/**
 * Where a sandbox listens: 127.0.0.1 unless SANDBOX_HOST names another address. HOST is not read: shells
 * often set it to the machine's name, which would open the sandbox to the network.
 */
export function listenHost(env: NodeJS.ProcessEnv = process.env): string {
  return env.SANDBOX_HOST || LOOPBACK_HOST;
}

/** "http://127.0.0.1:4010": the address at which this request reached the sandbox. */
export function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A copy of `value` with every text that starts with "~/" made absolute under `origin`. */
export function expandOwnAddresses<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith(OWN_ADDRESS_PREFIX) ? `${origin}/${value.slice(OWN_ADDRESS_PREFIX.length)}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => expandOwnAddresses(item, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, expandOwnAddresses(field, origin)])) as T;
  }
  return value;
}

/** preSerialization hook of a route group: its answers carry absolute own addresses. */
export async function expandOwnAddressesHook(request: FastifyRequest, _reply: FastifyReply, payload: unknown): Promise<unknown> {
  return expandOwnAddresses(payload, ownOrigin(request));
}
