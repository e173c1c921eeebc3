import '../../jest/setup-ui';

import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useMemo, useState, type ComponentType } from 'react';

import { resetOrderFilter, setOrderFilter } from '../state/slices/order';
import { appStore } from '../state/store';
import { BottomSheetProvider } from '../ui';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import type { OrderDateFieldProps } from './OrderFilterModal/orderDateFieldProps';
import { OrderFilterModal } from './OrderFilterModal';

// The platform's picker stands in as a button per day it can pick: "pick 2028-01-31" reports that day at
// the field's time of day, as the pickers do. It also shows the earliest day it offers.
jest.mock('./OrderFilterModal/OrderDateField', () => ({
  OrderDateField: ({ value, minimumDate, onChange }: OrderDateFieldProps) => {
    // Jest lifts the mock above the imports, so the factory loads its modules itself rather than
    // using the file's own imports.
    const { DateTime: Luxon } = jest.requireActual<typeof import('luxon')>('luxon');
    const { Pressable, Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
    const pick = (day: string) => {
      const { year, month, day: date } = Luxon.fromISO(day);
      // Only year, month and day are replaced: a value at 23:59:59.999 picked to 15 March stays at
      // 23:59:59.999 on that day.
      onChange(Luxon.fromJSDate(value).set({ year, month, day: date }).toJSDate());
    };
    return (
      <>
        <NativeText testID="earliestDay">{minimumDate ? Luxon.fromJSDate(minimumDate).toISODate() : 'none'}</NativeText>
        {['2028-01-31', '2028-01-10', '2028-03-15'].map((day) => (
          <Pressable key={day} role="button" aria-label={`pick ${day}`} onPress={() => pick(day)} />
        ))}
      </>
    );
  },
}));

/** The app's sheet host, reduced to drawing the content it was given while open. */
function SheetHost({ children }: { children: React.ReactNode }) {
  // The component is wrapped in an object because a state setter given a bare function would call
  // it as an updater instead of storing it.
  const [content, setContent] = useState<{ Component: ComponentType } | null>(null);
  const [open, setOpen] = useState(false);
  // The memo keeps one context value for the host's life, so opening or closing the sheet does not
  // by itself redraw the context's consumers.
  const sheet = useMemo(
    () => ({ setBottomSheetComponent: (Component: ComponentType) => setContent({ Component }), open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  return (
    <BottomSheetProvider.Provider value={sheet}>
      {children}
      {open && content && <content.Component />}
    </BottomSheetProvider.Provider>
  );
}

const goBack = jest.fn();
const day = (date: Date) => DateTime.fromJSDate(date).toISODate();
/**
 * A field's accessible name is its label, a colon and the shown date, so matching the start finds
 * it whatever day it shows.
 */
const field = (name: 'From' | 'To') => screen.getByRole('button', { name: new RegExp(`^${name}: `) });

function renderFilter() {
  renderInStore(
    <SheetHost>
      <OrderFilterModal navigation={{ goBack } as never} route={{ key: 'filter', name: 'OrderFilter', params: { title: 'Order Filter' } }} />
    </SheetHost>,
  );
}

/**
 * The three presses must run in this order: the picker exists only once the sheet is open, and the
 * picked day reaches the screen only on confirming.
 */
function pickInSheet(name: 'From' | 'To', isoDay: string) {
  fireEvent.press(field(name));
  fireEvent.press(screen.getByRole('button', { name: `pick ${isoDay}` }));
  fireEvent.press(screen.getByTestId('orderFilterConfirm'));
}

beforeEach(() => {
  act(() => {
    appStore.dispatch(setOrderFilter({ fromDeliveryTime: new Date('2028-01-01T00:00:00Z'), toDeliveryTime: new Date('2028-01-20T23:59:59.999Z') }));
  });
});
afterEach(() => {
  // The screen is unmounted before the store is reset, so the resets do not redraw a mounted
  // screen.
  cleanup();
  // The mock is shared by the tests, and two of them count its calls.
  goBack.mockClear();
  appStore.dispatch(resetOrderFilter());
  resetAppStore();
});

describe('the order filter', () => {
  it('a From at or after To moves To a calendar month on; "Apply" stores both and goes back', () => {
    renderFilter();
    pickInSheet('From', '2028-01-31');
    // The sheet closed, and both fields show the new days at once.
    expect(screen.queryByTestId('orderFilterConfirm')).toBeNull();
    expect(screen.getByRole('button', { name: 'From: 1/31/2028' })).toBeTruthy();
    // The stored To, 20 January, lies before the new From, so it becomes 31 January plus one
    // month, cut to 29 February as 2028 is a leap year.
    expect(screen.getByRole('button', { name: 'To: 2/29/2028' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const { fromDeliveryTime, toDeliveryTime, count } = appStore.getState().order.filter;
    expect([day(fromDeliveryTime), day(toDeliveryTime)]).toEqual(['2028-01-31', '2028-02-29']);
    // The screen sends only the two dates; the count is the store's own.
    expect(count).toBe(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the To picker starts at the From day; a To picked leaves From as it is', () => {
    renderFilter();
    fireEvent.press(field('To'));
    // The mock writes the minimum date it was given into this text, which shows that the From day
    // reaches the To picker.
    expect(screen.getByTestId('earliestDay').props.children).toBe('2028-01-01');
    fireEvent.press(screen.getByRole('button', { name: 'pick 2028-03-15' }));
    fireEvent.press(screen.getByTestId('orderFilterConfirm'));
    expect(screen.getByRole('button', { name: 'From: 1/1/2028' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'To: 3/15/2028' })).toBeTruthy();
  });

  it('dismissing after picking stores nothing', () => {
    const before = appStore.getState().order.filter;
    renderFilter();
    // 10 January is before the To date, so only the screen's From changes here.
    pickInSheet('From', '2028-01-10');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Identity, not equality: the filter object in the store must not have been replaced at all.
    expect(appStore.getState().order.filter).toBe(before);
  });

  it('applying without picking stores the very same dates', () => {
    const before = appStore.getState().order.filter;
    renderFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const after = appStore.getState().order.filter;
    // Comparing by identity shows that the dates went through the screen without being rebuilt
    // from their text, which would lose the time of day.
    expect(after.fromDeliveryTime).toBe(before.fromDeliveryTime);
    expect(after.toDeliveryTime).toBe(before.toDeliveryTime);
  });
});
