import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Member } from '../../src/api/records';
import { requireMember, teamOf } from '../auth';
import { httpError } from '../errors';
import { answerList, listParam, refersTo, type ListQuery } from '../query';
import type { InvoiceRecord } from '../shopState';
import { state } from '../state';
import { useServiceHooks } from './groupHooks';

/**
 * Billing, under the organization base. The member is always the bearer token's.
 *   GET user/payments                 the member's documents, newest first: an individual member's own; for
 *                                     a company's contact the company's and their own personal ones; for
 *                                     another company member their personal ones. Filters isPersonal
 *                                     ("true"/"false"), _id, status, documentType
 *   GET billing-flows/billing-flow    the flow of the office named by `office`, else of the member's office
 *   GET user/payment-details          the payment details of the member and of their company; filter
 *                                     billingOffice
 */

type Query = ListQuery & Record<string, unknown>;
type SignedIn = Member & { _id: string };

const queryOf = (request: FastifyRequest) => request.query as Query;

function visibleInvoices(member: SignedIn): InvoiceRecord[] {
  const team = teamOf(member);
  return state.invoices.filter((invoice) => {
    if (invoice.member === member._id && (invoice.isPersonal || !team)) return true;
    return Boolean(team && member.contactPerson && invoice.team === team && !invoice.isPersonal);
  });
}

function booleanFilter(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw httpError(400, `${key} must be "true" or "false".`);
}

/** The office whose rules apply to the member: their own, else their company's. */
export function homeOfficeOf(member: SignedIn): string | undefined {
  if (member.office) return member.office;
  const team = state.teams.find((candidate) => candidate._id === teamOf(member));
  return team?.office;
}

export async function billingRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get('/user/payments', async (request, reply) => {
    const member = requireMember(request);
    const query = queryOf(request);
    const personal = booleanFilter(query.isPersonal, 'isPersonal');
    const ids = listParam(query._id);
    const statuses = listParam(query.status);
    const types = listParam(query.documentType);
    const invoices = visibleInvoices(member).filter(
      (invoice) =>
        (personal === undefined || invoice.isPersonal === personal) &&
        refersTo(invoice._id, ids) &&
        refersTo(invoice.status, statuses) &&
        refersTo(invoice.documentType, types),
    );
    return answerList(
      invoices.map(({ member: _member, team: _team, ...invoice }) => invoice),
      query,
      reply,
      { defaultSort: 'date:desc' },
    );
  });

  app.get('/billing-flows/billing-flow', async (request) => {
    const member = requireMember(request);
    const requested = queryOf(request).office;
    const office = typeof requested === 'string' && requested !== '' ? requested : homeOfficeOf(member);
    const flow = state.billingFlows.find((candidate) => candidate.office === office);
    if (!flow) throw httpError(404, `There is no billing flow for the office ${String(office)}.`);
    return { office: flow.office, options: flow.options };
  });

  app.get('/user/payment-details', async (request, reply) => {
    const member = requireMember(request);
    const query = queryOf(request);
    const owners = [member._id, teamOf(member)].filter((owner): owner is string => Boolean(owner));
    const offices = listParam(query.billingOffice);
    const details = state.paymentDetails
      .filter((detail) => owners.includes(detail.owner) && refersTo(detail.billingOffice, offices))
      .map(({ owner: _owner, ...detail }) => detail);
    return answerList(details, query, reply);
  });
}
