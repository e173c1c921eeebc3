/*
 * Checks the two steps from the service's tickets to the blocks of a ticket list: splitting them
 * into active and resolved, then choosing the blocks from those lists and the loading state. Both
 * steps take `showResolved`, which tells the full form from the helpdesk home.
 */
import type { Issue } from '../api/records';
import { EMPTY_TICKET_LISTS, splitTickets, ticketListBlocks, type TicketListBlock } from './ticketLists';

const ticket = (_id: string, status?: string): Issue => ({ _id, subject: _id, status });

describe('splitTickets', () => {
  // `b` and `e` are resolved and stand among the others, so both lists show that order is kept.
  // `f` has no status and still counts as active.
  const answer = [ticket('a', 'new'), ticket('b', 'resolved'), ticket('c', 'on_hold'), ticket('d', 'open'), ticket('e', 'resolved'), ticket('f')];

  it.each([
    ['the helpdesk home', false, ['a', 'c', 'd', 'f'], []],
    ['the full form', true, ['a', 'c', 'd', 'f'], ['b', 'e']],
  ])('%s: anything but "resolved" is active, a status it does not know included; both in the answer\'s order', (_form, showResolved, active, resolved) => {
    const lists = splitTickets(answer, showResolved);
    expect([lists.active.map((issue) => issue._id), lists.resolved.map((issue) => issue._id), lists.noTickets]).toEqual([active, resolved, false]);
  });

  // The home form leaves resolved tickets out, so its empty lists alone can't tell that there are
  // no tickets.
  it.each([
    ['the full form', true, true],
    ['the helpdesk home', false, false],
  ])('an empty answer sets the no-tickets flag in %s only', (_form, showResolved, noTickets) => {
    expect(splitTickets([], showResolved)).toEqual({ active: [], resolved: [], noTickets });
  });

  it('is case-exact: "Resolved" is a status it does not know, so active', () => {
    expect(splitTickets([ticket('a', 'Resolved')], true).active).toHaveLength(1);
  });
});

describe('ticketListBlocks', () => {
  const active = [ticket('a', 'open')];
  const resolved = [ticket('b', 'resolved')];

  // The two booleans are `showResolved`, then `loading`. Loading wins over tickets already held.
  // In the full form a split empty answer gives `noTickets`, while `EMPTY_TICKET_LISTS` gives an
  // active card, which keeps "not answered yet" apart from "answered with none".
  it.each<[string, Parameters<typeof ticketListBlocks>[0], boolean, boolean, TicketListBlock[]]>([
    ['home, loading', { active, resolved: [], noTickets: false }, false, true, ['skeleton']],
    ['home, active tickets', { active, resolved: [], noTickets: false }, false, false, ['activeCard']],
    ['home, none active', { active: [], resolved: [], noTickets: false }, false, false, ['emptyTickets']],
    ['home before any answer', EMPTY_TICKET_LISTS, false, false, ['emptyTickets']],
    ['full, loading hides the resolved ones too', { active, resolved, noTickets: false }, true, true, ['skeleton']],
    ['full, no ticket at all', splitTickets([], true), true, false, ['noTickets']],
    ['full, both kinds', { active, resolved, noTickets: false }, true, false, ['activeCard', 'resolvedSection']],
    ['full, all resolved: an empty active card first', { active: [], resolved, noTickets: false }, true, false, ['activeCard', 'resolvedSection']],
    ['full, none resolved', { active, resolved: [], noTickets: false }, true, false, ['activeCard']],
    ['full before any answer: an empty active card', EMPTY_TICKET_LISTS, true, false, ['activeCard']],
  ])('%s', (_case, lists, showResolved, loading, blocks) => {
    expect(ticketListBlocks(lists, { loading, showResolved })).toEqual(blocks);
  });
});
