/** The replies a member can give to an event, in the order the reply buttons show them. */
export const EVENT_STATUS_MAP = [
  { type: 'yes', text: 'Going', icon: 'check' },
  { type: 'interested', text: 'Interested', icon: 'star' },
] as const;

export type EventStatus = (typeof EVENT_STATUS_MAP)[number];
export type EventReply = EventStatus['type'];
