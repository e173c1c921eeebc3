/*
 * Drives the section tracker on a fake clock and records the id of each section it marks. Tests
 * report the complete list of visible rows, or the end of the list, then advance time to just
 * before and exactly onto a deadline. Rows and the end of the list wait on separate timers but
 * report through the same callback, so both end up in one record.
 */
import { createSeenSectionTracker, LAST_SECTION_DELAY_MS, SEEN_ROW_MIN_VIEW_MS, type VisibleRow } from './seenSection';

const memberships = { _id: 'memberships', name: 'Memberships' };
const offices = { _id: 'offices', name: 'Private offices' };
const other = { _id: 'no_category', name: 'Other' };
type Section = typeof memberships;

/**
 * The tracker keeps a row's time by its key, so a section's header and its cards need different
 * keys although they share the section.
 */
const header = (section: Section): VisibleRow<Section> => ({ key: `header-${section._id}`, section });
const card = (section: Section, plan: string): VisibleRow<Section> => ({ key: `${section._id}-${plan}`, section });

/**
 * A tracker remembers the rows in view and the keys it last reported, so every test starts with a
 * new one.
 */
function track() {
  const marked: string[] = [];
  const tracker = createSeenSectionTracker<Section>((section) => marked.push(section._id));
  return { tracker, marked };
}

// The fake clock has to be in place before a tracker sets a timer, or advancing it would not fire
// that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the section the category bar marks', () => {
  it('is the section of the first row once the rows in view have stayed for the whole view time', () => {
    const { tracker, marked } = track();
    tracker.rowsInView([card(offices, 'suite'), header(other), card(other, 'community')]);
    jest.advanceTimersByTime(SEEN_ROW_MIN_VIEW_MS - 1);
    expect(marked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(marked).toEqual(['offices']);
  });

  it('ignores rows that leave the view before the view time is up', () => {
    const { tracker, marked } = track();
    tracker.rowsInView([header(memberships), card(memberships, 'hotdesk')]);
    jest.advanceTimersByTime(SEEN_ROW_MIN_VIEW_MS);
    expect(marked).toEqual(['memberships']);

    // A fling past the offices: they are in view for 100 ms only.
    tracker.rowsInView([header(offices), card(offices, 'suite')]);
    jest.advanceTimersByTime(100);
    tracker.rowsInView([header(other), card(other, 'community')]);
    jest.advanceTimersByTime(SEEN_ROW_MIN_VIEW_MS);
    // The offices' timer still fires at 150 ms, but its rows left at 100 ms, so it finds none of
    // its batch to mark as seen.
    expect(marked).toEqual(['memberships', 'no_category']);
  });

  it('restarts a row\'s time when it comes back into view', () => {
    const { tracker, marked } = track();
    tracker.rowsInView([card(offices, 'suite')]);
    jest.advanceTimersByTime(100);
    tracker.rowsInView([]);
    tracker.rowsInView([card(offices, 'suite')]);
    jest.advanceTimersByTime(100);
    // 200 ms have passed since the first sighting, but the empty report dropped the row, and its
    // return began a new batch that is only 100 ms old.
    expect(marked).toEqual([]);
    jest.advanceTimersByTime(SEEN_ROW_MIN_VIEW_MS - 100);
    expect(marked).toEqual(['offices']);
  });

  it('follows the first seen row when the seen rows change, and not while they stay the same', () => {
    const { tracker, marked } = track();
    tracker.rowsInView([card(memberships, 'desk'), header(offices)]);
    jest.advanceTimersByTime(SEEN_ROW_MIN_VIEW_MS);
    // The same rows reported again change nothing.
    tracker.rowsInView([card(memberships, 'desk'), header(offices)]);
    jest.advanceTimersByTime(SEEN_ROW_MIN_VIEW_MS);
    expect(marked).toEqual(['memberships']);

    // The desk scrolls out: the first seen row is now the offices' header, at once.
    tracker.rowsInView([header(offices), card(offices, 'suite')]);
    // The header had already served its time, so the change is reported within the call, without a
    // new wait.
    expect(marked).toEqual(['memberships', 'offices']);
    // The suite card joins the seen rows: the set changed, its first row is still the offices' header.
    jest.advanceTimersByTime(SEEN_ROW_MIN_VIEW_MS);
    // Seen rows are compared by key, not by section, so the callback can get the same section
    // twice in a row.
    expect(marked).toEqual(['memberships', 'offices', 'offices']);
  });

  it('marks the last section 200 ms after the end is reached, with several sections', () => {
    const { tracker, marked } = track();
    tracker.endReached([memberships, offices, other]);
    jest.advanceTimersByTime(LAST_SECTION_DELAY_MS - 1);
    expect(marked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(marked).toEqual(['no_category']);
  });

  it('waits again from the latest end reached, and does nothing for a single section', () => {
    const { tracker, marked } = track();
    tracker.endReached([memberships, offices]);
    jest.advanceTimersByTime(150);
    tracker.endReached([memberships, offices]);
    jest.advanceTimersByTime(150);
    expect(marked).toEqual([]);
    // The second call replaced the first timer, moving the deadline from 200 ms to 350 ms.
    jest.advanceTimersByTime(50);
    expect(marked).toEqual(['offices']);

    tracker.endReached([other]);
    jest.advanceTimersByTime(LAST_SECTION_DELAY_MS * 2);
    expect(marked).toEqual(['offices']);
  });

  it('marks nothing after it is stopped', () => {
    const { tracker, marked } = track();
    tracker.rowsInView([card(memberships, 'desk')]);
    tracker.endReached([memberships, offices]);
    // One row timer and one end timer are pending here, and stopping has to cancel both.
    tracker.stop();
    jest.advanceTimersByTime(LAST_SECTION_DELAY_MS * 2);
    expect(marked).toEqual([]);
  });
});
