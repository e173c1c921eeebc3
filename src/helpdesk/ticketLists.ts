import type { Issue } from '../api/records';

/** The one status of a finished ticket; every other status, known or not, is active. */
export const RESOLVED_STATUS = 'resolved';

export const isResolvedTicket = (issue: Pick<Issue, 'status'>): boolean => issue.status === RESOLVED_STATUS;

/** The ticket widget's lists: the full form (`showResolved`) also fills `resolved` and `noTickets`. */
export interface TicketLists {
  active: Issue[];
  resolved: Issue[];
  /** Only in the full form: the answer held no ticket at all. */
  noTickets: boolean;
}

/** What a widget holds before any answer, and keeps when every request fails. */
export const EMPTY_TICKET_LISTS: TicketLists = { active: [], resolved: [], noTickets: false };

/** The service's answer split into active and resolved tickets, each in the answer's order. */
export function splitTickets(issues: readonly Issue[], showResolved: boolean): TicketLists {
  return {
    active: issues.filter((issue) => !isResolvedTicket(issue)),
    resolved: showResolved ? issues.filter(isResolvedTicket) : [],
    noTickets: showResolved && issues.length === 0,
  };
}

/**
 * The blocks the widget draws under its header, top to bottom:
 * - "skeleton" while the request runs;
 * - "noTickets", the empty-state placeholder of the full form when the member has no ticket;
 * - "activeCard", the card of active tickets: always in the full form (empty when every ticket is
 *   resolved), in the helpdesk-home form only with at least one active ticket;
 * - "emptyTickets", the helpdesk home's "No Active threads." block with "View all";
 * - then, in the full form and not loading, "resolvedSection" when a ticket is resolved.
 */
export type TicketListBlock = 'skeleton' | 'noTickets' | 'activeCard' | 'emptyTickets' | 'resolvedSection';

export function ticketListBlocks(lists: TicketLists, { loading, showResolved }: { loading: boolean; showResolved: boolean }): TicketListBlock[] {
  const first: TicketListBlock = loading
    ? 'skeleton'
    : lists.noTickets
      ? 'noTickets'
      : showResolved || lists.active.length > 0
        ? 'activeCard'
        : 'emptyTickets';
  const showsResolved = showResolved && !loading && lists.resolved.length > 0;
  return showsResolved ? [first, 'resolvedSection'] : [first];
}
