/*
 * Renders the shop's small components and checks what they show and what they report back. The
 * quantity control comes first, because it holds a number of its own beside the `value` it is
 * given; the add-on list, the cart item header and the sheet shown for an added item follow.
 * Elements are found mostly by role, label and visible text, so changing an accessibility label
 * can break these tests as surely as changing the behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { useState } from 'react';

import type { AddOn } from '../api/records';
import { Button, Text } from '../ui';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { AddOnList } from './AddOnList';
import { CartBottomSheet, SHOP_TAB } from './CartBottomSheet';
import { CartItemHeader, formatLineDate } from './CartItemHeader';
import { InputNumber } from './InputNumber';

afterEach(() => resetAppStore());

/**
 * These are functions and not stored elements, so each use looks the control up again and sees the
 * state after the latest render.
 */
const field = () => screen.getByLabelText('Quantity');
const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
/**
 * A button without a disabled state counts as on, because the comparison is with `true` exactly.
 */
const isOff = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState?.disabled === true;

describe('InputNumber', () => {
  it.each([
    ['5', '5', 5],
    ['150', '99', 99],
    ['0', '1', 1],
    ['-', '1', 1],
    ['abc', '1', 1],
    ['7x', '7', 7],
    ['', '1', 1],
  ])('typing "%s" shows %s and reports %d at once', (typed, shown, reported) => {
    const onChange = jest.fn();
    renderInStore(<InputNumber value={3} onChange={onChange} />);
    fireEvent.changeText(field(), typed);
    // The parent never passes the new number back, so `value` is still 3 here. The field shows the
    // corrected number from the control's own state.
    expect(field().props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('turns minus off at the lower bound and plus off at the upper one', () => {
    const onChange = jest.fn();
    // `value` stays 1 through the whole test, so the steps count from the number the control
    // holds: 1 to 2 by the button, 150 typed and held at 99, then 98.
    renderInStore(<InputNumber value={1} onChange={onChange} />);
    expect(isOff(minus())).toBe(true);
    expect(isOff(plus())).toBe(false);
    fireEvent.press(plus());
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(isOff(minus())).toBe(false);
    fireEvent.changeText(field(), '150');
    expect(isOff(plus())).toBe(true);
    fireEvent.press(plus());
    // Typing had already reported 99, so this shows that pressing plus at the upper bound reports
    // nothing beyond it.
    expect(onChange).toHaveBeenLastCalledWith(99);
    fireEvent.press(minus());
    expect(onChange).toHaveBeenLastCalledWith(98);
  });

  it('keeps the number it shows when a new value comes from outside', () => {
    const view = renderInStore(<InputNumber value={2} onChange={jest.fn()} />);
    // Without `follow` the given value is just the starting number. A parent that needs to correct
    // the number shown has to ask for it with `follow`.
    view.rerender(<InputNumber value={7} onChange={jest.fn()} />);
    expect(field().props.value).toBe('2');
  });

  it('while disabled takes no typing, and its buttons still step and report', () => {
    const onChange = jest.fn();
    renderInStore(<InputNumber value={2} onChange={onChange} disabled />);
    // `disabled` governs typing alone; the buttons have a separate `buttonsDisabled`, which is not
    // set here.
    expect(field().props.editable).toBe(false);
    fireEvent.press(plus());
    expect(field().props.value).toBe('3');
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  it('with `follow` shows the kept value once typing is back on, also when the change was refused', () => {
    // A cart line: the number goes to the service, and the line's quantity is what the answer holds.
    function Line({ answer }: { answer: number }) {
      // `kept` plays the quantity the service holds. A change only starts loading and does not
      // touch `kept`; pressing "answer" stores the answer and ends loading.
      const [kept, setKept] = useState(2);
      const [loading, setLoading] = useState(false);
      return (
        <>
          <InputNumber value={kept} follow disabled={loading} buttonsDisabled={loading} onChange={() => setLoading(true)} />
          <Button
            aria-label="answer"
            onPress={() => {
              setKept(answer);
              setLoading(false);
            }}
          >
            <Text>answer</Text>
          </Button>
        </>
      );
    }
    // The answer equals the quantity already kept, as when a change is refused. `value` is
    // therefore 2 throughout, and the return from 3 to 2 cannot be triggered by a new value; it
    // has to come with the end of `disabled`.
    renderInStore(<Line answer={2} />);
    fireEvent.press(plus());
    expect(field().props.value).toBe('3');
    // The buttons are off while the change is under way, so no change is dropped unseen.
    expect(isOff(plus())).toBe(true);
    expect(isOff(minus())).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'answer' }));
    expect(field().props.value).toBe('2');
    expect(isOff(plus())).toBe(false);
  });
});

describe('AddOnList', () => {
  const locker: AddOn = { _id: 'addon-locker', name: 'Locker', price: 20, deposit: 15 };
  const mail: AddOn = { _id: 'addon-mail', name: 'Mail handling', price: 35, deposit: 0 };

  it('ticks an add-on only when a chosen record equals it in every field', () => {
    const onPress = jest.fn();
    // The chosen locker has the same `_id` as the listed one but costs 25 instead of 20, so it
    // does not count as the same choice.
    renderInStore(<AddOnList addOns={[locker, mail]} selectedAddOns={[{ ...locker, price: 25 }, mail]} onAddOnPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Locker' }).props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('checkbox', { name: 'Mail handling' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Locker' }));
    // The press hands over the listed record, at price 20, and not the chosen one that shares its
    // id.
    expect(onPress).toHaveBeenCalledWith(locker);
  });

  it('shows the deposit under the price in the checklist, only when there is one', () => {
    renderInStore(<AddOnList addOns={[locker, mail]} onAddOnPress={jest.fn()} />);
    // The locker has a deposit of 15 and mail handling one of 0, and a zero deposit gets no line.
    expect(screen.getAllByText('Deposit')).toHaveLength(1);
    expect(screen.getByText('$15.00')).toBeTruthy();
  });

  it('read-only: one row per add-on and a "Deposit for " row where it has a deposit, no checkbox', () => {
    // Leaving out `onAddOnPress` is what makes the list read-only.
    renderInStore(<AddOnList addOns={[locker, mail]} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Two rows for the add-ons and one for the locker's deposit.
    expect(screen.getAllByTestId('currencyRow')).toHaveLength(3);
    expect(screen.getByText('Deposit for Locker')).toBeTruthy();
    expect(screen.queryByText('Deposit for Mail handling')).toBeNull();
  });
});

describe('CartItemHeader', () => {
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Auckland'])('shows the day posted with the phone in %s', (phoneZone) => {
    const deviceZone = Settings.defaultZone;
    Settings.defaultZone = phoneZone;
    try {
      // The posted day is midnight UTC, which is still 28 February in Los Angeles. Formatting it
      // in the phone's zone would show the day before.
      expect(formatLineDate('2027-03-01T00:00:00.000Z')).toBe('Mar 1, 2027');
      expect(formatLineDate(new Date('2027-10-31T00:00:00.000Z'))).toBe('Oct 31, 2027');
    } finally {
      Settings.defaultZone = deviceZone;
    }
  });

  it('has no remove button without a remove action; with one, it is off while loading', () => {
    const view = renderInStore(<CartItemHeader name="Day Pass" price={22} startDate="2027-03-01T00:00:00.000Z" />);
    expect(screen.queryByTestId('removeCartItem')).toBeNull();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByTestId('itemDate').props.children).toBe('Mar 1, 2027');
    const remove = jest.fn();
    // The second render also switches to a monthly plan, which changes the label from "Date" to
    // "Start Date" and adds "/month" to the price.
    view.rerender(<CartItemHeader name="Day Pass" price={22} isMonthly loading onRemoveItem={remove} />);
    expect(screen.getByTestId('removeCartItem').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Start Date')).toBeTruthy();
    expect(screen.getByTestId('itemPrice')).toHaveTextContent('$22.00/month');
  });
});

describe('CartBottomSheet', () => {
  const item = {
    quantity: 3,
    plan: 'plan-day-pass',
    date: '2027-03-01T00:00:00.000Z',
    office: 'office-london',
    name: 'Day Pass',
    price: 30,
    total: 90,
  };

  it('names its last row with the quantity and the unit amount, and shows the whole total', async () => {
    renderInStore(<CartBottomSheet item={item} navigation={{ navigate: jest.fn(), popTo: jest.fn() }} close={jest.fn()} />);
    const total = await screen.findByTestId('sheetTotal');
    // The row's label and its amount are read as one text with nothing between them: "3 x $30.00"
    // for the unit price, then "$90.00" for the whole line.
    expect(total).toHaveTextContent('3 x $30.00$90.00');
    expect(screen.getByText('3 x Day Pass')).toBeTruthy();
  });

  it('goes to the cart or the shop, then closes', async () => {
    const navigate = jest.fn();
    const popTo = jest.fn();
    const close = jest.fn();
    renderInStore(<CartBottomSheet item={item} navigation={{ navigate, popTo }} close={close} />);
    fireEvent.press(await screen.findByRole('button', { name: 'View Cart' }));
    expect(navigate).toHaveBeenLastCalledWith('ShopCart');
    // Back to the tabs under the plan page, not a second set of tabs over it.
    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(popTo).toHaveBeenLastCalledWith('Tab', SHOP_TAB);
    // The count is still 1 after both presses, so "Continue Shopping" did not go through
    // `navigate`. `close` ran twice, once for each button.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(2);
  });
});
