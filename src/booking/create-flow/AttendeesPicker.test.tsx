/*
 * Renders the picker sheet on its own, outside the app's bottom sheet, with two generated lists of
 * 200 people. The cases cover how many rows are mounted, which taps reach onCommitSheet, and what
 * stands in for missing lists.
 */
import '../../../jest/setup-ui';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../ui/ui.testkit';
import { AttendeesPickerSheet } from './AttendeesPicker';
import type { GuestEntry, GuestPickerList } from './bookingGuests';

// The guest picker's sheet over a large company: its rows are drawn as they come into view.

const people = (prefix: string, count: number): GuestEntry[] =>
  Array.from({ length: count }, (_unused, index) => ({ _id: `${prefix}-${index}`, name: `${prefix} ${index}` }));

/**
 * Names follow the index, so data[2] of the first list is "Teammate 2" with the id "Teammate-2".
 */
const LISTS: GuestPickerList[] = [
  { kind: 'teammate', title: 'Teammates', data: people('Teammate', 200) },
  { kind: 'visitor', title: 'Previous Visitors', data: people('Visitor', 200) },
];

describe('the guest picker sheet', () => {
  it('draws a screenful of rows of 400 people, not all of them', () => {
    renderInStore(<AttendeesPickerSheet data={LISTS} chosen={{ teammate: [], visitor: [] }} onCommitSheet={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Teammates' })).toBeTruthy();
    // Rows have the button role and section titles the heading role, so this counts rows alone.
    // The sheet asks for 15 rows at first; the bound of 50 leaves room for more without letting
    // all 400 pass.
    const drawn = screen.getAllByRole('button').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });

  it('a tap on an unchosen row commits it with its list; a chosen row stays put', () => {
    const onCommitSheet = jest.fn();
    // Index 1 is chosen and index 2 is not; both lie within the first rows, so they can be pressed
    // without scrolling.
    const chosen = { teammate: [LISTS[0].data[1]], visitor: [] };
    renderInStore(<AttendeesPickerSheet data={LISTS} chosen={chosen} onCommitSheet={onCommitSheet} />);
    fireEvent.press(screen.getByRole('button', { name: 'Teammate 1' }));
    expect(onCommitSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Teammate 2' }));
    expect(onCommitSheet).toHaveBeenCalledWith({ kind: 'teammate', entry: LISTS[0].data[2] });
  });

  it('shows "Nothing to display" without any list', () => {
    renderInStore(<AttendeesPickerSheet data={[]} chosen={{ teammate: [], visitor: [] }} onCommitSheet={jest.fn()} />);
    expect(screen.getByText('Nothing to display')).toBeTruthy();
  });
});
