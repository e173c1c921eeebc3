/*
 * Serves a member's tickets, their comments and the how-to guides from the sandbox's in-memory
 * state. Each handler takes the member from the request's token first, and the ticket routes with
 * an id then fetch the ticket through one ownership check. Bodies are read field by field by small
 * helpers that throw a 400 on a wrong type, and state is written only after these checks have
 * passed. Lists go through the shared query helpers, which get the request's query and the reply.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Member } from '../../src/api/records';
import { requireMember } from '../auth';
import type { IssueCommentRecord, IssueRecord } from '../communityState';
import { httpError, isRecord } from '../errors';
import { answerList, answerOne, listParam, refersTo, type ListQuery, type Resolver } from '../query';
import { state } from '../state';
import { directoryMembers } from './community';
import { useServiceHooks } from './groupHooks';

/**
 * The helpdesk, under the organization base: the member's own tickets and the how-to guides. The member is
 * always the bearer token's.
 *   GET  user/issues[/:id]           the member's tickets, newest first; filters status, _id
 *   POST user/issues                 {subject, message, type, severity, priority, attachments} -> 201 the ticket
 *   PUT  user/issues/:id             the fields to change, without _id -> the ticket
 *   GET  user/issues/:id/comments    the public comments, oldest first; populate member
 *   POST user/issues/:id/comments    {comments: [{public, text}]} -> 201 the created comments; a text of
 *                                    blanks only is refused
 *   GET  links                       the how-to guides; filter office (one of `locations`, or none)
 */

type Fields = Record<string, unknown>;
type Query = ListQuery & Record<string, unknown>;
type SignedIn = Member & { _id: string };

/**
 * The values a PUT may set; a new ticket starts as "new" whatever its body says.
 */
const ISSUE_STATUSES = ['new', 'open', 'pending', 'resolved'];
/** What a member may change of a ticket; the rest (number, owner, dates, assignee) is the service's. */
const WRITABLE_TEXT_FIELDS = ['subject', 'message', 'type', 'severity', 'priority'] as const;

const queryOf = (request: FastifyRequest) => request.query as Query;

/**
 * Turns the member id of a comment into the directory's record when a query populates it; an id
 * the directory lacks gives undefined.
 */
const memberResolver: Resolver = (id) => {
  const member = directoryMembers().find((candidate) => candidate._id === id);
  return member as Fields | undefined;
};

/** A ticket as the member reads it: the owner is implied. */
function issueAnswer({ member: _owner, ...issue }: IssueRecord): Fields {
  // The rest pattern makes a shallow copy, so leaving out the owner does not touch the stored
  // ticket.
  return issue;
}

/**
 * Another member's ticket gets the same 404 as an unknown id. The result is the stored record
 * itself, not a copy: the PUT and the comment POST change it in place.
 */
function ownIssue(member: SignedIn, id: string): IssueRecord {
  const issue = state.issues.find((candidate) => candidate._id === id && candidate.member === member._id);
  if (!issue) throw httpError(404, `There is no ticket ${id}.`);
  return issue;
}

function recordBody(body: unknown): Fields {
  if (!isRecord(body)) throw httpError(400, 'The body must be a JSON record.');
  return body;
}

/**
 * Null counts as not given, so a PUT with a null subject leaves the subject as it was. An empty
 * string is returned as it is, which lets a PUT clear the message.
 */
function textOf(body: Fields, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw httpError(400, `${field} must be a text.`);
  return value;
}

/**
 * The category must match as well as the id: the id of a severity is refused as a type. An empty
 * string counts as not given, so a PUT cannot clear an option with it.
 */
function optionOf(body: Fields, field: 'type' | 'severity' | 'priority'): string | undefined {
  const id = textOf(body, field);
  if (!id) return undefined;
  const option = state.issueOptions.find((candidate) => candidate._id === id);
  if (!option || option.category !== field) throw httpError(400, `${id} is not a ${field} of this workspace.`);
  return id;
}

/**
 * Unlike the text fields, null is refused here, as it is not a list. An empty list passes and
 * removes the attachments on a PUT.
 */
function attachmentsOf(body: Fields): string[] | undefined {
  const value = body.attachments;
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw httpError(400, 'attachments must be a list of file addresses.');
  }
  return value;
}

export async function helpdeskRoutes(app: FastifyInstance): Promise<void> {
  useServiceHooks(app);

  app.get('/user/issues', async (request, reply) => {
    const member = requireMember(request);
    const query = queryOf(request);
    const statuses = listParam(query.status);
    const ids = listParam(query._id);
    // The filter returns a new array, so the sort does not reorder the stored tickets. Times are
    // compared as text, which is also their order in time for ISO strings of one format such as
    // toISOString gives.
    const issues = state.issues
      .filter((issue) => issue.member === member._id && refersTo(issue.status, statuses) && refersTo(issue._id, ids))
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
      .map(issueAnswer);
    return answerList(issues, query, reply);
  });

  app.get<{ Params: { id: string } }>('/user/issues/:id', async (request) => {
    const member = requireMember(request);
    return answerOne(issueAnswer(ownIssue(member, request.params.id)), queryOf(request));
  });

  app.post('/user/issues', async (request, reply) => {
    const member = requireMember(request);
    const body = recordBody(request.body);
    const subject = (textOf(body, 'subject') ?? '').trim();
    if (!subject) throw httpError(400, 'A ticket needs a subject.');
    const now = new Date().toISOString();
    // The id reads the counter and the number then raises it, so the order of these two fields
    // matters: at 41 the ticket becomes "issue-new-41" with number 41, and the next one gets 42.
    const issue: IssueRecord = {
      _id: `issue-new-${state.communityCounters.issue}`,
      number: state.communityCounters.issue++,
      member: member._id,
      subject,
      message: textOf(body, 'message') ?? '',
      status: 'new',
      type: optionOf(body, 'type'),
      severity: optionOf(body, 'severity'),
      priority: optionOf(body, 'priority'),
      attachments: attachmentsOf(body) ?? [],
      assignedTo: '',
      createdAt: now,
      lastActivity: now,
    };
    state.issues.push(issue);
    return reply.code(201).send(issueAnswer(issue));
  });

  app.put<{ Params: { id: string } }>('/user/issues/:id', async (request) => {
    const member = requireMember(request);
    // Ownership is settled before the body is looked at, so a ticket that is not the member's
    // answers 404 even if the body is wrong too.
    const issue = ownIssue(member, request.params.id);
    const body = recordBody(request.body);
    if ('_id' in body) throw httpError(400, 'The ticket id goes in the address only, not in the body.');
    // Changes are gathered here and applied in one go at the end; a field refused halfway leaves
    // the ticket untouched.
    const changes: Partial<IssueRecord> = {};
    for (const field of WRITABLE_TEXT_FIELDS) {
      const value = field === 'type' || field === 'severity' || field === 'priority' ? optionOf(body, field) : textOf(body, field);
      // Undefined means that the body did not give the field. Copying it would let Object.assign
      // overwrite the stored value with undefined.
      if (value !== undefined) changes[field] = value;
    }
    if (changes.subject !== undefined && changes.subject.trim() === '') throw httpError(400, 'A ticket needs a subject.');
    const status = textOf(body, 'status');
    if (status !== undefined) {
      if (!ISSUE_STATUSES.includes(status)) throw httpError(400, `status must be one of ${ISSUE_STATUSES.join(', ')}.`);
      changes.status = status;
    }
    const attachments = attachmentsOf(body);
    if (attachments) changes.attachments = attachments;
    // Even a body without any known field succeeds and moves lastActivity forward.
    Object.assign(issue, changes, { lastActivity: new Date().toISOString() });
    return issueAnswer(issue);
  });

  app.get<{ Params: { id: string } }>('/user/issues/:id/comments', async (request, reply) => {
    const member = requireMember(request);
    const issue = ownIssue(member, request.params.id);
    // Comments that are not public are held back even from the ticket's owner.
    const comments = state.issueComments
      .filter((comment) => comment.issue === issue._id && comment.public)
      .sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
    return answerList(comments, queryOf(request), reply, { resolvers: { member: memberResolver } });
  });

  app.post<{ Params: { id: string } }>('/user/issues/:id/comments', async (request, reply) => {
    const member = requireMember(request);
    const issue = ownIssue(member, request.params.id);
    const body = recordBody(request.body);
    const entries = body.comments;
    if (!Array.isArray(entries) || entries.length === 0) throw httpError(400, 'comments must be a list of at least one comment.');
    const now = new Date().toISOString();
    // One bad entry throws before the push below, so a request stores all its comments or none.
    // They share one createdAt, and the stable sort of the GET keeps comments of equal time in the
    // order they were stored.
    const created = entries.map((entry): IssueCommentRecord => {
      if (!isRecord(entry) || typeof entry.text !== 'string' || entry.text.trim() === '') {
        throw httpError(400, 'Each comment needs a text.');
      }
      // Only a literal true passes; an entry that leaves the field out is refused as well.
      if (entry.public !== true) throw httpError(400, 'Members write public comments only.');
      return {
        _id: `comment-new-${state.communityCounters.comment++}`,
        issue: issue._id,
        text: entry.text,
        member: member._id,
        public: true,
        createdAt: now,
      };
    });
    state.issueComments.push(...created);
    issue.lastActivity = now;
    return reply.code(201).send(created);
  });

  app.get('/links', async (request, reply) => {
    requireMember(request);
    const query = queryOf(request);
    const offices = listParam(query.office);
    // A guide without locations belongs to every office, and a query without an office gets all
    // guides. With office=office-london, a guide for office-newyork alone drops out, while one for
    // both offices stays.
    const links = state.howToLinks.filter(
      (link) => offices.length === 0 || link.locations.length === 0 || link.locations.some((office) => offices.includes(office)),
    );
    return answerList(links, query, reply);
  });
}
