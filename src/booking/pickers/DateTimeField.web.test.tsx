import '../../../jest/setup-ui';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { at, utc, withDeviceZone } from '../booking.testkit';
import type { DateTimeFieldProps } from './dateTimeFieldProps';
import { DateTimeField } from './DateTimeField.web';

const NEW_YORK = 'America/New_York';
const BERLIN = 'Europe/Berlin';
const STEP = 15;

// The browser's own fields: a date and a time input, each found by its label.
function renderField(props: Partial<DateTimeFieldProps> & Pick<DateTimeFieldProps, 'value' | 'timezone'>) {
  const onChange = jest.fn<undefined, [Date]>();
  render(<DateTimeField mode="datetime" minuteInterval={STEP} onChange={onChange} {...props} />);
  return {
    onChange,
    dateInput: () => screen.getByLabelText('Date'),
    timeInput: () => screen.getByLabelText('Time'),
    picked: () => onChange.mock.calls.map(([date]) => date.toISOString()),
  };
}

const change = (input: ReturnType<typeof screen.getByLabelText>, value: string) => fireEvent(input, 'change', { target: { value } });

describe('the browser date and time fields', () => {
  it('show and read the wall-clock time of the field’s zone, with that zone’s offset on the picked day', () => {
    // A device in Berlin, a field in New York: the day before the US spring-forward, then two days on.
    withDeviceZone(BERLIN, () => {
      const field = renderField({ value: at('2024-03-09T12:00', NEW_YORK).toJSDate(), timezone: NEW_YORK });
      expect(field.dateInput().props.value).toBe('2024-03-09');
      expect(field.timeInput().props.value).toBe('12:00');

      change(field.dateInput(), '2024-03-11');
      change(field.timeInput(), '07:30');
      // 12:00 on 11 March in New York is 16:00 UTC (EDT), not 17:00 as the offset of the 9th would give;
      // 07:30 on the 9th is 12:30 UTC (EST).
      expect(field.picked()).toEqual(['2024-03-11T16:00:00.000Z', '2024-03-09T12:30:00.000Z']);
    });
  });

  it.each([
    ['10:07', '10:00'],
    ['10:15', '10:15'],
    ['10:59', '10:45'],
    ['10:44:30', '10:30'],
  ])('put a typed %s on the 15-minute grid (%s)', (typed, onGrid) => {
    const field = renderField({ value: at('2024-06-03T09:00', BERLIN).toJSDate(), timezone: BERLIN });
    expect(field.timeInput().props.step).toBe(STEP * 60);
    change(field.timeInput(), typed);
    expect(field.picked()).toEqual([utc(`2024-06-03T${onGrid}`, BERLIN)]);
  });

  it('hand on nothing earlier than the minimum, and nothing for a cleared field', () => {
    const minimumDate = at('2024-06-03T10:00', BERLIN).toJSDate();
    const field = renderField({ value: at('2024-06-03T10:15', BERLIN).toJSDate(), timezone: BERLIN, minimumDate });
    expect(field.dateInput().props.min).toBe('2024-06-03');
    expect(field.timeInput().props.min).toBe('10:00');
    change(field.timeInput(), '09:30');
    change(field.timeInput(), '');
    change(field.dateInput(), '');
    expect(field.picked()).toEqual([minimumDate.toISOString()]);
  });

  it('in date mode edit the day only and keep the time of day', () => {
    const field = renderField({ mode: 'date', value: at('2024-10-26T00:00', BERLIN).toJSDate(), timezone: BERLIN });
    expect(screen.queryByLabelText('Time')).toBeNull();
    // Across the fall-back night: still midnight in Berlin.
    change(field.dateInput(), '2024-10-28');
    expect(field.picked()).toEqual([utc('2024-10-28T00:00', BERLIN)]);
  });
});
