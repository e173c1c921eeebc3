/*
 * Checks the directory list from three sides: how few rows exist at a time, what a row says and
 * does, and what an empty list shows. Rows are found by their accessible label, which joins title
 * and subtitle, so one lookup covers both texts. The long-list case relies on simulated layout and
 * scroll events, because no real layout happens in the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureWarnings, renderInStore as render } from '../ui/ui.testkit';
import { CustomerList, customerRowLayout, rowText } from './CustomerList';
import { CUSTOMER_ROW_HEIGHT } from './CustomerListItem';

interface Person {
  _id: string;
  name?: string;
  image?: string;
  team?: { name?: string };
  tags?: string[];
}

/**
 * Ids and names both carry the index, so every row has its own key and can be looked up by name:
 * people(3) gives "Member 0" to "Member 2".
 */
const people = (count: number): Person[] =>
  Array.from({ length: count }, (_, index) => ({ _id: `member-${index}`, name: `Member ${index}`, tags: ['Design', 'Tax'] }));

const WINDOW_HEIGHT = 800;
const WINDOW_WIDTH = 400;

/** Gives the list its window and content sizes and scrolls it to `offset`, as the platform reports them. */
function scrollTo(offset: number) {
  // The list works out which rows to draw from its window and content sizes, so both are reported
  // before the scroll. The content height is that of 5000 rows, 72 * 5000 = 360000, and has to
  // match the number of records the caller renders.
  const list = screen.getByTestId('customerList');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW_WIDTH, height: WINDOW_HEIGHT } } });
    fireEvent(list, 'contentSizeChange', WINDOW_WIDTH, CUSTOMER_ROW_HEIGHT * 5000);
    fireEvent.scroll(list, {
      timeStamp: 1000,
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: WINDOW_WIDTH, height: CUSTOMER_ROW_HEIGHT * 5000 },
        layoutMeasurement: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
      },
    });
  });
}

describe('the rows of a long list', () => {
  // The height is written as 72 rather than taken from the constant, so changing the row height
  // fails here. Row 2500, for example, must start at 180000.
  it.each([0, 1, 2500, 4999])('row %p lies at exactly its index times the row height', (index) => {
    expect(customerRowLayout(null, index)).toEqual({ length: 72, offset: 72 * index, index });
  });

  // The limits are loose on purpose of batching: a window of 800 fits about 11 rows, and the list
  // keeps several such screens around the view.
  it('draws a window of a directory of thousands, not every row, and follows a scroll far down', async () => {
    render(<CustomerList data={people(5000)} itemTitleProp="name" />);
    const drawn = () => screen.getAllByRole('button').length;
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(100);
    expect(screen.queryByRole('button', { name: 'Member 3000' })).toBeNull();

    // Moves to offset 72 * 3000 = 216000, where row 3000 is at the top of the window.
    scrollTo(CUSTOMER_ROW_HEIGHT * 3000);
    expect(await screen.findByRole('button', { name: 'Member 3000' })).toBeTruthy();
    // The first screenful stays for a jump back to the top; the rows between are gone.
    expect(screen.queryByRole('button', { name: 'Member 1500' })).toBeNull();
    expect(drawn()).toBeLessThan(200);
  });
});

describe('a row', () => {
  // Each label runs through the field path and the row's fallback. An empty tag list joins to an
  // empty text, which counts as no subtitle, so no trailing comma is left in the label.
  it.each<[string, Person, string | undefined, string]>([
    ['the company as subtitle', { _id: 'a', name: 'Ben Okafor', team: { name: 'Northwind Labs' } }, 'team.name', 'Ben Okafor, Northwind Labs'],
    ['a member without a company has no subtitle', { _id: 'b', name: 'Ada Lovelace' }, 'team.name', 'Ada Lovelace'],
    ['tags joined as the subtitle', { _id: 'c', name: 'Acme Studio', tags: ['Design', 'Branding'] }, 'tags', 'Acme Studio, Design, Branding'],
    ['no tags: no subtitle', { _id: 'd', name: 'Fernhill & Co', tags: [] }, 'tags', 'Fernhill & Co'],
    ['a record without a name is still named for screen readers', { _id: 'e', tags: ['Design'] }, 'tags', 'No name, Design'],
  ])('%s', (_case, person, subtitleProp, label) => {
    render(<CustomerList data={[person]} itemTitleProp="name" itemSubtitleProp={subtitleProp} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('hands its record to itemOnPress', () => {
    const onPress = jest.fn();
    // With three records and the middle one pressed, handing over the first or last record would
    // fail.
    const data = people(3);
    render(<CustomerList data={data} itemTitleProp="name" itemOnPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Member 1' }));
    expect(onPress).toHaveBeenCalledWith(data[1]);
  });

  it('says on the console that no press handler was given', () => {
    // This local name hides the global console inside the test. Comparing the whole list also
    // proves that the message comes exactly once.
    const console = captureWarnings();
    render(<CustomerList data={people(1)} itemTitleProp="name" />);
    fireEvent.press(screen.getByRole('button', { name: 'Member 0' }));
    expect(console.warnings()).toEqual(['CustomerList.itemOnPress not implemented']);
    console.restore();
  });

  // The walk along the path ends in undefined as soon as a step is not an object: "team-acme" is a
  // plain string, so "team.name" finds nothing there, and a null record is handled the same way.
  it.each<[unknown, string, string | undefined]>([
    [{ team: { name: 'Acme' } }, 'team.name', 'Acme'],
    [{ team: 'team-acme' }, 'team.name', undefined],
    [{ tags: ['Design', 'Tax'] }, 'tags', 'Design, Tax'],
    [{}, 'tags', undefined],
    [null, 'name', undefined],
  ])('%p at %p reads as %p', (record, path, text) => {
    expect(rowText(record, path)).toBe(text);
  });
});

describe('an empty list', () => {
  it('says "Nothing to display"', () => {
    render(<CustomerList data={[]} itemTitleProp="name" />);
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    expect(screen.queryByTestId('customerList')).toBeNull();
  });
});
