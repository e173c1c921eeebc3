import { useSyncExternalStore } from 'react';

/**
 * The events whose reply is being saved. A member answers one event once at a time: every reply widget
 * of that event (its card in the feed, in the events tab, its page) is off until the save has settled,
 * so two quick presses never send two replies.
 */
const saving = new Set<string>();
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/** Marks the event's reply as under way; false when one already is (the press is then ignored). */
export function beginReply(eventId: string): boolean {
  if (saving.has(eventId)) return false;
  saving.add(eventId);
  changed();
  return true;
}

export function endReply(eventId: string): void {
  if (saving.delete(eventId)) changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a reply to the event is being saved; redraws when that changes. */
export function useReplySaving(eventId: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => saving.has(eventId),
    () => saving.has(eventId),
  );
}
