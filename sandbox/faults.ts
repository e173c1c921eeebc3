import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Fault switches: tests make a route misbehave (an error status, a body that is not JSON, a slow answer, a
 * dropped connection) and switch it back. Every switch lives here; the control routes below set them.
 */

export type FaultKind = 'status' | 'non-json' | 'delay' | 'drop';

/** One switch, as the control route receives it. */
export interface FaultRule {
  /** HTTP method to match, or "*" for any (default "*"). */
  method?: string;
  /** The URL path to match, without query string ("/api/v1/organizations/brackenfold/user/bookings"). */
  path: string;
  /** "exact" (default): the path alone; "prefix": the path and everything below it. */
  match?: 'exact' | 'prefix';
  /**
   * "status": answer `status` with the JSON body {message}; "non-json": answer `status` (default 200) with
   * `body` as text/html; "delay": wait `delayMs`, then answer normally; "drop": destroy the connection
   * without any answer.
   */
  kind: FaultKind;
  status?: number;
  message?: string;
  body?: string;
  /** Wait this long before acting (required for "delay", allowed for every kind). */
  delayMs?: number;
  /** Apply to the next `times` matching requests only (default: until cleared). */
  times?: number;
}

interface ActiveFault extends Required<Pick<FaultRule, 'method' | 'path' | 'match' | 'kind'>> {
  status?: number;
  message?: string;
  body?: string;
  delayMs?: number;
  remaining?: number;
}

export const CONTROL_PREFIX = '/__sandbox';

const DEFAULT_FAULT_MESSAGE = 'Sandbox fault';
const DEFAULT_NON_JSON_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const MAX_FAULT_DELAY_MS = 60_000;

const faults: ActiveFault[] = [];

const sameSwitch = (a: ActiveFault, b: ActiveFault) => a.method === b.method && a.path === b.path && a.match === b.match;

/** Sets a switch; one already set for the same method, path and match is replaced. */
export function setFault(rule: FaultRule): ActiveFault {
  const fault: ActiveFault = {
    method: (rule.method ?? '*').toUpperCase(),
    path: rule.path,
    match: rule.match ?? 'exact',
    kind: rule.kind,
    status: rule.status ?? (rule.kind === 'non-json' ? 200 : undefined),
    message: rule.kind === 'status' ? (rule.message ?? DEFAULT_FAULT_MESSAGE) : undefined,
    body: rule.kind === 'non-json' ? (rule.body ?? DEFAULT_NON_JSON_BODY) : undefined,
    delayMs: rule.delayMs,
    remaining: rule.times,
  };
  const index = faults.findIndex((existing) => sameSwitch(existing, fault));
  if (index >= 0) faults.splice(index, 1);
  faults.push(fault);
  return fault;
}

export function clearFaults(): number {
  return faults.splice(0).length;
}

export function listFaults(): readonly ActiveFault[] {
  return faults;
}

function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? url : url.slice(0, queryStart);
}

function matches(fault: ActiveFault, method: string, path: string): boolean {
  if (fault.method !== '*' && fault.method !== method) return false;
  if (fault.match === 'exact') return path === fault.path;
  return path === fault.path || path.startsWith(fault.path.endsWith('/') ? fault.path : `${fault.path}/`);
}

/** The switch that applies to this request (the one set last wins), counting down a limited one. */
function takeFault(method: string, path: string): ActiveFault | undefined {
  for (let index = faults.length - 1; index >= 0; index -= 1) {
    const fault = faults[index];
    if (!matches(fault, method, path)) continue;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults.splice(index, 1);
    }
    return fault;
  }
  return undefined;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** onRequest hook of the service routes (registered after CORS, so a faulty answer still carries its headers). */
export async function applyFaults(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.method === 'OPTIONS') return;
  const path = pathOf(request.url);
  if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return;
  const fault = takeFault(request.method, path);
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  switch (fault.kind) {
    case 'delay':
      return;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return;
    case 'non-json':
      await reply.code(fault.status ?? 200).type('text/html; charset=utf-8').send(fault.body);
      return;
    case 'status':
      await reply.code(fault.status ?? 500).send({ message: fault.message });
      return;
  }
}

const faultRuleSchema = {
  type: 'object',
  required: ['path', 'kind'],
  additionalProperties: false,
  properties: {
    method: { type: 'string', pattern: '^(\\*|[A-Za-z]+)$' },
    path: { type: 'string', pattern: '^/' },
    match: { enum: ['exact', 'prefix'] },
    kind: { enum: ['status', 'non-json', 'delay', 'drop'] },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    message: { type: 'string' },
    body: { type: 'string' },
    delayMs: { type: 'integer', minimum: 0, maximum: MAX_FAULT_DELAY_MS },
    times: { type: 'integer', minimum: 1 },
  },
  allOf: [
    { if: { properties: { kind: { const: 'status' } } }, then: { required: ['status'] } },
    { if: { properties: { kind: { const: 'delay' } } }, then: { required: ['delayMs'] } },
  ],
} as const;

/**
 * The fault control routes, under /__sandbox:
 *   PUT    /__sandbox/faults   body: a FaultRule    -> 200 {fault}
 *   GET    /__sandbox/faults                        -> 200 {faults}
 *   DELETE /__sandbox/faults                        -> 200 {cleared}
 */
export async function faultRoutes(app: FastifyInstance): Promise<void> {
  app.put<{ Body: FaultRule }>('/faults', { schema: { body: faultRuleSchema } }, async (request) => ({
    fault: setFault(request.body),
  }));
  app.get('/faults', async () => ({ faults: listFaults() }));
  app.delete('/faults', async () => ({ cleared: clearFaults() }));
}
