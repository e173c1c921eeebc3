/*
 * Renders the strip in a test store and checks what is drawn by looking up test ids: a segment
 * first, then the mark or now line inside it. Slots are written as wall-clock times of a named
 * zone, and the strip is given the same zone, so the hour in a segment id matches the hour in the
 * slot. The now-line tests replace the timers and the language test changes global locale
 * settings. Both are put back after each test, or they would leak into the tests that follow.
 */
import '../../../jest/setup-ui';

import { act, screen, within } from '@testing-library/react-native';
import i18n from 'i18next';
import { Settings } from 'luxon';

import { initMoment } from '../../shell/i18n/languageSteps';
import { renderInStore, styleOf } from '../../ui/ui.testkit';
import { ColorPalette } from '../../util/palette';
import { at, utc } from '../booking.testkit';
import { Timeline } from './Timeline';
import type { TimelineEntry } from './timeline';

const BERLIN = 'Europe/Berlin';
const KOLKATA = 'Asia/Kolkata';

/** The mark drawn in a segment ("10" "00" "5" is 10:00 on the 5th), or null. */
function markIn(segmentId: string) {
  const segment = screen.getByTestId(`segment-${segmentId}`);
  // The prefix matches whichever kind of mark is drawn. The query gives null when nothing matches
  // but throws on several matches, so a segment with two marks fails here too.
  return within(segment).queryByTestId(/^mark-/);
}

/** The mark of a segment that must have one. */
function markOf(segmentId: string) {
  // Throwing names the segment in the failure, where a null would only fail later on reading its
  // props.
  const mark = markIn(segmentId);
  if (!mark) throw new Error(`no mark in segment ${segmentId}`);
  return mark;
}

/**
 * Without flags the slot counts as someone else's booking and gets the occupied pattern. The flags
 * are spread last, so they add to the times or replace them.
 */
const slot = (from: string, to: string, zone: string, flags: Partial<TimelineEntry> = {}): TimelineEntry => ({
  start: utc(from, zone),
  end: utc(to, zone),
  ...flags,
});

describe('the marks of a quarter strip', () => {
  it('draws a refused slot in the danger colour with black borders, and the chosen slot wins when both flags are set', () => {
    // The list starts by drawing 15 segments, so the slots stay within a couple of hours of
    // `startFrom`; a much later one might have no segment to find.
    renderInStore(
      <Timeline
        timezone={BERLIN}
        startFrom={at('2024-03-05T09:40', BERLIN)}
        occurrences={[
          slot('2024-03-05T10:00', '2024-03-05T10:30', BERLIN, { selected: false, error: true }),
          slot('2024-03-05T11:00', '2024-03-05T11:15', BERLIN, { selected: true, error: true }),
        ]}
      />,
    );
    // Half an hour is two quarters, 10:00 and 10:15, and each segment carries its own piece of the
    // bar.
    const refused = [markOf('10005'), markOf('10155')];
    for (const mark of refused) {
      expect(mark.props.testID).toBe('mark-error');
      expect(styleOf(mark)).toMatchObject({ backgroundColor: ColorPalette.danger, borderColor: ColorPalette.black, borderTopWidth: 2 });
    }
    // Two segments: the first one is the start of the bar, the second its end.
    expect(styleOf(refused[0])).toMatchObject({ borderLeftWidth: 2 });
    expect(styleOf(refused[1])).toMatchObject({ borderRightWidth: 2 });

    // A single quarter is start and end at once, so the whole slot is this one mark.
    const chosen = markOf('11005');
    expect(chosen.props.testID).toBe('mark-selected');
    expect(styleOf(chosen)).toMatchObject({ backgroundColor: ColorPalette.white });
    // The end of a slot is exclusive: a booking until 10:30 leaves the 10:30 quarter free.
    expect(markIn('10305')).toBeNull();
  });

  it('draws other bookings with the occupied pattern, their preparation time included, in the resource’s zone', () => {
    // 10:00 in Kolkata (UTC+5:30) is 04:30 UTC: the strip reads it in the resource's zone, not the device's.
    renderInStore(
      <Timeline
        timezone={KOLKATA}
        startFrom={at('2024-03-05T09:40', KOLKATA)}
        occurrences={[{ ...slot('2024-03-05T10:00', '2024-03-05T10:30', KOLKATA), serviceSlots: { before: 15 } }]}
      />,
    );
    // 15 minutes of preparation before 10:00 move the start of the bar to 9:45, so the start image
    // is there and the 10:00 quarter is a middle piece. The hour in the id has no leading zero.
    expect(markIn('9455')?.props.testID).toBe('mark-occupied-start');
    expect(markIn('10005')?.props.testID).toBe('mark-occupied');
    expect(markIn('10155')?.props.testID).toBe('mark-occupied');
    expect(markIn('10305')).toBeNull();
  });
});

describe('the now line', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('stands in the segment of the current minute and moves with the minute refresh', () => {
    // The strip reads the clock on its first render, so the fake time must be set before
    // rendering.
    jest.useFakeTimers({ now: at('2024-03-05T10:07', BERLIN).toMillis() });
    renderInStore(<Timeline timezone={BERLIN} startFrom={at('2024-03-05T09:40', BERLIN)} showNow />);

    const line = within(screen.getByTestId('segment-10005')).getByTestId('nowLine');
    // The position is a string such as "35.7%"; parseFloat drops the percent sign.
    expect(parseFloat(String(styleOf(line).left))).toBeCloseTo(35.7);

    // Advancing the fake timers moves the fake clock as well, so the refresh reads 10:15. The
    // state update it causes has to happen inside act for the new drawing to be there when the
    // checks run.
    act(() => {
      jest.advanceTimersByTime(8 * 60 * 1000);
    });
    expect(within(screen.getByTestId('segment-10005')).queryByTestId('nowLine')).toBeNull();
    const moved = within(screen.getByTestId('segment-10155')).getByTestId('nowLine');
    // 10:15 is the very start of its quarter, so the line stands at the left edge.
    expect(parseFloat(String(styleOf(moved).left))).toBe(0);
  });

  it('is never drawn in day mode, and no timer runs for it', () => {
    jest.useFakeTimers({ now: at('2024-03-05T10:07', BERLIN).toMillis() });
    renderInStore(<Timeline timezone={BERLIN} startFrom={at('2024-03-05T00:00', BERLIN)} showByDate showNow />);
    expect(screen.queryByTestId('nowLine')).toBeNull();
    // In day mode the interval gets null instead of a delay, even though `showNow` is set.
    expect(jest.getTimerCount()).toBe(0);
    // Day segments: 5 March is the first of at least 15 days.
    expect(screen.getByTestId('segment-5-2-2024')).toBeTruthy();
  });
});

describe('in an app language whose tag the date library cannot read', () => {
  // Both values are read while the tests are being collected, before a test can change them.
  const localeBefore = Settings.defaultLocale;
  const languageBefore = i18n.language;

  afterEach(async () => {
    Settings.defaultLocale = localeBefore;
    // The strip is still drawn: it redraws in the language put back.
    await act(async () => {
      await i18n.changeLanguage(languageBefore);
    });
  });

  it('labels the hours in the locale the language step fell back to ("pt_br": Portuguese, a 24-hour clock)', async () => {
    // Intl rejects a tag with an underscore ("pt-BR" would be valid). Both language steps come
    // before the render because the strip asks for the date locale while it draws.
    initMoment('pt_br');
    await i18n.changeLanguage('pt_br');
    renderInStore(<Timeline timezone={BERLIN} startFrom={at('2024-03-05T09:40', BERLIN)} occurrences={[]} />);
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    expect(screen.queryByText('10am')).toBeNull();
  });
});
