import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { httpError, isRecord } from '../errors';
import { doorAccessIntegrations, kisiTestCredentials } from '../seed';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';

/**
 * Door access, under the organization base; every request needs a signed-in member.
 *   GET  user/door-access-integrations/integration-by-office/:office
 *        {integrationType} of the office's integration, {} for an office without one, 404 for an office the
 *        workspace does not have
 *   POST user/door-access-integrations/handle-access
 *        {office, integrationType "Kisi", deviceBrand, deviceModel, osName} -> the member's Kisi credentials
 *        {loginId, userId, systemId, secret, certificate, phoneKey}; 400 for an office without Kisi or a
 *        device field that is not a text (the journal keeps the body as sent)
 */

const DEVICE_FIELDS = ['deviceBrand', 'deviceModel', 'osName'] as const;

const BASE = '/user/door-access-integrations';

export async function doorAccessRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get<{ Params: { office: string } }>(`${BASE}/integration-by-office/:office`, async (request) => {
    requireMember(request);
    const { office } = request.params;
    if (!state.offices.some((candidate) => candidate._id === office)) throw httpError(404, `No office ${office}.`);
    const integrationType = doorAccessIntegrations[office];
    return integrationType ? { integrationType } : {};
  });

  app.post(`${BASE}/handle-access`, async (request) => {
    const member = requireMember(request);
    const body = request.body;
    if (!isRecord(body)) throw httpError(400, 'The body must be a JSON record.');
    if (typeof body.office !== 'string' || doorAccessIntegrations[body.office] !== 'Kisi') {
      throw httpError(400, 'This office has no Kisi door access.');
    }
    if (body.integrationType !== 'Kisi') throw httpError(400, 'integrationType must be "Kisi".');
    for (const field of DEVICE_FIELDS) {
      if (typeof body[field] !== 'string') throw httpError(400, `${field} must be a text.`);
    }
    const credentials = kisiTestCredentials;
    return {
      loginId: `${credentials.loginIdPrefix}${member._id}`,
      userId: `${credentials.userIdPrefix}${member._id}`,
      systemId: credentials.systemId,
      secret: `${credentials.secretPrefix}${member._id}`,
      certificate: credentials.certificate,
      phoneKey: `${credentials.phoneKeyPrefix}${member._id}`,
    };
  });
}
