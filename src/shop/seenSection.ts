// Which section of the shop list the category bar marks: the section of the first row the member has
// looked at for a moment, or the last section once the end of the list is reached.
import { useEffect, useRef, useState } from 'react';

/** A row counts as looked at when at least this much of it is in view... */
export const SEEN_ROW_VISIBLE_PERCENT = 75;
/** ...for at least this long. */
export const SEEN_ROW_MIN_VIEW_MS = 150;
/** The last section is marked this long after the end of the list is reached. */
export const LAST_SECTION_DELAY_MS = 200;

/** A row (a card or a section header) in view by at least `SEEN_ROW_VISIBLE_PERCENT`. */
export interface VisibleRow<Section> {
  key: string;
  section: Section;
}

export interface SeenSectionTracker<Section> {
  /** The rows now in view by at least `SEEN_ROW_VISIBLE_PERCENT`, in list order (all of them, every time). */
  rowsInView(rows: readonly VisibleRow<Section>[]): void;
  /** The end of the list is reached; `sections` are the list's sections as they stand. */
  endReached(sections: readonly Section[]): void;
  /** Drops every pending timer. */
  stop(): void;
}

/**
 * Follows the rows in view and calls `onSection` with the section to mark: whenever the set of rows that
 * have stayed in view for `SEEN_ROW_MIN_VIEW_MS` changes, the section of its first row; and, with more
 * than one section, the last one `LAST_SECTION_DELAY_MS` after the end is reached (a short last section
 * may never be the first row in view). A row that leaves the view starts its time again when it comes back.
 */
export function createSeenSectionTracker<Section>(onSection: (section: Section) => void): SeenSectionTracker<Section> {
  let inView: VisibleRow<Section>[] = [];
  // Each row in view, with the batch of rows that came into view with it (`seen` once its time is up).
  const rowState = new Map<string, object | 'seen'>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let reported: string[] = [];
  let endTimer: ReturnType<typeof setTimeout> | undefined;

  const report = () => {
    const seen = inView.filter((row) => rowState.get(row.key) === 'seen');
    const keys = seen.map((row) => row.key);
    if (keys.length === reported.length && keys.every((key, index) => key === reported[index])) return;
    reported = keys;
    if (seen[0]) onSection(seen[0].section);
  };

  return {
    rowsInView(rows) {
      const keys = new Set(rows.map((row) => row.key));
      for (const key of rowState.keys()) if (!keys.has(key)) rowState.delete(key);
      inView = [...rows];
      const arrived = rows.filter((row) => !rowState.has(row.key));
      if (arrived.length > 0) {
        const batch = {};
        for (const row of arrived) rowState.set(row.key, batch);
        const timer = setTimeout(() => {
          timers.delete(timer);
          for (const [key, state] of rowState) if (state === batch) rowState.set(key, 'seen');
          report();
        }, SEEN_ROW_MIN_VIEW_MS);
        timers.add(timer);
      }
      report();
    },
    endReached(sections) {
      if (sections.length < 2) return;
      const last = sections[sections.length - 1];
      if (endTimer !== undefined) clearTimeout(endTimer);
      endTimer = setTimeout(() => {
        endTimer = undefined;
        onSection(last);
      }, LAST_SECTION_DELAY_MS);
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      rowState.clear();
      inView = [];
      reported = [];
      if (endTimer !== undefined) clearTimeout(endTimer);
      endTimer = undefined;
    },
  };
}

/**
 * The tracker for one list, kept for the component's life and stopped when it goes away; `onSection` may
 * change between draws (the latest one is called).
 */
export function useSeenSectionTracker<Section>(onSection: (section: Section) => void): SeenSectionTracker<Section> {
  const latest = useRef(onSection);
  useEffect(() => {
    latest.current = onSection;
  });
  const [tracker] = useState(() => createSeenSectionTracker<Section>((section) => latest.current(section)));
  useEffect(() => () => tracker.stop(), [tracker]);
  return tracker;
}
