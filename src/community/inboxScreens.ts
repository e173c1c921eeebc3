// The inbox stack's screens, in one module and so one chunk: the inbox and a conversation share the
// message rows' rules, and the event page opens from both the inbox and the root stack. (Code that two
// chunks share goes into the common chunk, which the page loads at start.)
export { EventDetailsScreen } from './EventDetailsScreen';
export { InboxScreen } from './InboxScreen';
export { MessageDetailsScreen } from './MessageDetailsScreen';
