/*
 * Runs the ticket and guide services against the sandbox and checks both sides of each call: the
 * HTTP request that left the app and the record that came back. Before each test the sandbox is
 * reset, Ada is signed in and the journal is emptied, so the journal holds just what the test
 * itself sends. The request tests then compare the journal with an expected shape, the record
 * tests rely on the seeded tickets, comments and guides, and the failure tests set up a fault
 * before making the call.
 */
import { clearJournal, requestShapes, resetSandbox, signInAs } from '../../../jest/sandbox';
import { HowToService } from './HowToService';
import { services, type Services } from './index';
import { IssueService } from './IssueService';
import { expectFailure, type FailureKind, provokeFailure } from './services.testkit';

/**
 * The expected POST body is JSON.stringify of this object, compared as text, so the key order here
 * has to match the order in which the service sends the fields.
 */
const NEW_TICKET = {
  message: 'The blinds in the quiet zone are stuck half way.',
  subject: 'Stuck blinds',
  type: 'issue-type-facilities',
  severity: 'issue-severity-minor',
  priority: 'issue-priority-normal',
  attachments: ['https://files.example/blinds.png'],
};

// The journal is cleared last because anything sent during the reset and the sign-in would
// otherwise be counted by the tests that expect exactly one request.
beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  await clearJournal();
});

it.each<keyof Services>(['IssueService', 'HowToService'])('%s is in the service index', (name) => {
  expect(services[name]).toBeDefined();
});

describe('requests', () => {
  // Each row gives the title, the call, then the expected method, path, query and raw body; ''
  // stands for no query or no body. The calls are wrapped in functions because the table is built
  // before beforeEach runs, when nobody is signed in yet.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    ['the tickets', () => IssueService.query(), 'GET', 'user/issues', '', ''],
    [
      'one ticket',
      () => IssueService.getIssue({ id: 'issue-ada-radiator', select: ['subject', 'status'] }),
      'GET',
      'user/issues/issue-ada-radiator',
      '$select=subject,status',
      '',
    ],
    ['a new ticket', () => IssueService.addIssue(NEW_TICKET), 'POST', 'user/issues', '', JSON.stringify(NEW_TICKET)],
    [
      'the conversation',
      () => IssueService.getIssueComments({ id: 'issue-ada-radiator', populate: ['member.name', 'member.image'] }),
      'GET',
      'user/issues/issue-ada-radiator/comments',
      '$populate=member.name,member.image',
      '',
    ],
    [
      'a reply',
      () => IssueService.addIssueComment({ id: 'issue-ada-radiator', comment: { public: true, text: 'Still cold, sorry!' } }),
      'POST',
      'user/issues/issue-ada-radiator/comments',
      '',
      '{"comments":[{"public":true,"text":"Still cold, sorry!"}]}',
    ],
    ['the guides', () => HowToService.query(), 'GET', 'links', '', ''],
  ])('%s: one request as named', async (_case, call, method, path, query, rawBody) => {
    await call();
    // Comparing the whole array also fails on a second request, not just on a wrong one.
    expect(await requestShapes()).toEqual([{ method, path, query, rawBody }]);
  });

  it('closing a ticket puts the whole ticket at its address, without its id in the body', async () => {
    const ticket = await IssueService.getIssue({ id: 'issue-ada-wifi' });
    // Drops the GET that loaded the ticket, so the first journal entry read below is the PUT.
    await clearJournal();
    const closed = await IssueService.updateIssue({ id: ticket._id, issueUpdate: { ...ticket, status: 'resolved' } });

    const [request] = await requestShapes();
    expect(request).toMatchObject({ method: 'PUT', path: 'user/issues/issue-ada-wifi', query: '' });
    // The update was given the full ticket including _id; taking _id out here yields the body
    // expected on the wire, where the id appears in the address alone.
    const { _id, ...withoutId } = ticket;
    expect(_id).toBe('issue-ada-wifi');
    expect(JSON.parse(request.rawBody)).toEqual({ ...withoutId, status: 'resolved' });
    expect(closed).toMatchObject({ _id: 'issue-ada-wifi', status: 'resolved' });
    // Reads the list again to show that the new status was stored, not merely echoed in the answer
    // to the PUT.
    expect((await IssueService.query()).find((issue) => issue._id === 'issue-ada-wifi')?.status).toBe('resolved');
  });

  // Sent unencoded, "issue-ada-radiator/../issue-ben-printer" would resolve to issue-ben-printer
  // and so address a different ticket. Encoded, each "/" becomes %2F and the sandbox looks for one
  // ticket with that odd id, finding none.
  it('a ticket id holding a "/" stays one segment of the comments address', async () => {
    await expect(IssueService.getIssueComments({ id: 'issue-ada-radiator/../issue-ben-printer' })).rejects.toMatchObject({
      message: expect.stringContaining('no ticket'),
    });
    const [request] = await requestShapes();
    expect(request.path).toBe('user/issues/issue-ada-radiator%2F..%2Fissue-ben-printer/comments');
  });
});

describe('records', () => {
  it("lists the member's own tickets, newest first", async () => {
    const tickets = await IssueService.query();
    // The ticket numbers do not follow the age of the tickets: 1002 comes before 1001, and 1003
    // and 1004 come last. Sorting by number would break this expectation.
    expect(tickets.map((ticket) => [ticket.number, ticket.status])).toEqual([
      [1002, 'new'],
      [1001, 'open'],
      [1003, 'pending'],
      [1004, 'resolved'],
    ]);
  });

  it('a new ticket is created for the signed-in member and listed', async () => {
    const created = await IssueService.addIssue(NEW_TICKET);

    expect(created).toMatchObject({ ...NEW_TICKET, status: 'new', number: expect.any(Number), createdAt: expect.any(String) });
    // The list starts with the newest ticket, so the one just created must be at index 0.
    expect((await IssueService.query())[0]._id).toBe(created._id);
  });

  it('a ticket in a status the app does not know is listed, and closes like any other', async () => {
    await signInAs('cleo');
    expect((await IssueService.query()).map((ticket) => [ticket.number, ticket.status])).toEqual([
      [1007, 'on_hold'],
      [1006, 'resolved'],
    ]);

    // Here _id is split off before the update, so the remaining ticket goes back with only its
    // status changed from on_hold to resolved.
    const { _id, ...ticket } = await IssueService.getIssue({ id: 'issue-cleo-dishwasher' });
    await expect(IssueService.updateIssue({ id: _id, issueUpdate: { ...ticket, status: 'resolved' } })).resolves.toMatchObject({ status: 'resolved' });
  });

  it('a new ticket without category, severity or priority (a workspace that offers none) is taken as it is', async () => {
    const created = await IssueService.addIssue({ message: '', subject: 'No options here', attachments: [] });

    expect(created).toMatchObject({ subject: 'No options here', status: 'new', attachments: [] });
    // Checks that the optional fields stay absent, rather than coming back filled with a default.
    expect(created).not.toHaveProperty('type');
    expect(created).not.toHaveProperty('severity');
  });

  it('the conversation holds the public comments, oldest first, with their authors', async () => {
    const comments = await IssueService.getIssueComments({ id: 'issue-ada-radiator', populate: ['member.name', 'member.image'] });

    // The author's name is there because the call populates member.name; the order of the rows is
    // the order of the conversation.
    expect(comments.map((comment) => [comment.member?.name, comment.text])).toEqual([
      ['Dana Whitfield', 'Thanks Ada, the heating engineer comes on Thursday morning.'],
      ['Ada Lovelace', 'Great, thank you. It is still cold this morning.'],
      ['Dana Whitfield', 'We have put a heater in the room until then.'],
    ]);
  });

  it('a reply completes with a list whose first entry is the new comment, which the conversation then shows', async () => {
    const created = await IssueService.addIssueComment({ id: 'issue-ada-radiator', comment: { public: true, text: 'Any news?' } });

    // The answer is a list even for a single reply, matching the request, which wraps the comment
    // in a "comments" array.
    expect(created).toEqual([expect.objectContaining({ _id: expect.any(String), text: 'Any news?', createdAt: expect.any(String) })]);
    const comments = await IssueService.getIssueComments({ id: 'issue-ada-radiator', populate: ['member.name'] });
    // Oldest first means the new reply is the last entry; matching its _id proves it is the same
    // comment.
    expect(comments[comments.length - 1]).toMatchObject({ _id: created[0]._id, text: 'Any news?', member: { name: 'Ada Lovelace' } });
  });

  it("another member's ticket is not found", async () => {
    await expect(IssueService.getIssue({ id: 'issue-ben-printer' })).rejects.toMatchObject({ message: 'There is no ticket issue-ben-printer.' });
  });

  it('gives every guide with its relative or absolute link and its locations', async () => {
    const guides = await HowToService.query();
    expect(guides.find((guide) => guide._id === 'howto-printing')).toMatchObject({ content: '', url: '/guides/printing', locations: ['office-london'] });
    expect(guides.find((guide) => guide._id === 'howto-mail')).toMatchObject({ url: 'https://brackenfold.test/help/mail', locations: [] });
    expect(guides).toHaveLength(7);
  });
});

describe('failures', () => {
  // The path must be the one the call requests, since the fault is set for that address; for the
  // made-up token it only serves the test title, as that case replaces the token in the store.
  it.each<[FailureKind, string, () => Promise<unknown>]>([
    ['made-up token', 'user/issues', () => IssueService.query()],
    ['server error', 'user/issues/issue-ada-radiator/comments', () => IssueService.addIssueComment({ id: 'issue-ada-radiator', comment: { public: true, text: 'Hello?' } })],
    ['not JSON', 'user/issues/issue-ada-wifi', () => IssueService.updateIssue({ id: 'issue-ada-wifi', issueUpdate: { status: 'resolved' } })],
    ['no network', 'links', () => HowToService.query()],
  ])('%s on %s fails the operation', async (kind, path, call) => {
    // The fault has to be in place before call() runs, because the request starts as soon as the
    // function is invoked.
    await provokeFailure(kind, path);
    await expectFailure(kind, call());
  });
});
