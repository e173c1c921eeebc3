import type { Locator, Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { DEMO_ORGANIZATION, expect, openSignedIn, resetSandbox, sandboxUrl, type StoredSession, test } from './fixtures';

// The resource search against the sandbox's seed: Kings Cross (London) and Hudson Yards (New York), their
// meeting rooms, and the bookings the sandbox places today and in the next days (times relative to its reset).

const LONDON = 'Europe/London';
const NEW_YORK = 'America/New_York';
const KINGS_CROSS_ROOMS = ['res-lovelace-room', 'res-babbage-room', 'res-phone-booth', 'res-turing-boardroom'];
const HUDSON_YARDS_ROOMS = ['res-hudson-room', 'res-highline-room'];
/** Strip segments the card keeps drawn from its start (about three card widths). */
const DRAWN_SEGMENTS = 24;

interface SandboxOccurrence {
  resourceId: string;
  start: { dateTime: string };
  end: { dateTime: string };
  canceled?: boolean;
  serviceSlots?: { before?: number };
}

/** The key of the quarter-hour segment that holds a time: hour, quarter, day of month (10:20 on the 5th: "10155"). */
const quarterKey = (time: DateTime) => `${time.hour}${['00', '15', '30', '45'][Math.floor(time.minute / 15)]}${time.day}`;

/** The quarter-hour segments a booking covers, its preparation time first, read in `zone`. */
function quartersOf(occurrence: SandboxOccurrence, zone: string): DateTime[] {
  const start = DateTime.fromISO(occurrence.start.dateTime, { zone }).minus({ minutes: occurrence.serviceSlots?.before ?? 0 });
  const end = DateTime.fromISO(occurrence.end.dateTime, { zone });
  const count = Math.ceil(Math.trunc(end.diff(start, 'minutes').minutes) / 15);
  return Array.from({ length: count }, (_, i) => start.plus({ minutes: 15 * i }));
}

/** The occurrences the sandbox holds for a resource in a window, as any member sees them. */
async function sandboxOccurrences(session: StoredSession, resourceId: string, start: DateTime, end: DateTime): Promise<SandboxOccurrence[]> {
  const query = new URLSearchParams({ resourceId, start: start.toUTC().toISO() ?? '', end: end.toUTC().toISO() ?? '' });
  const response = await fetch(`${sandboxUrl}/api/v1/organizations/${DEMO_ORGANIZATION}/user/bookings/occurrences?${query}`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  expect(response.ok).toBe(true);
  return ((await response.json()) as SandboxOccurrence[]).filter((occurrence) => !occurrence.canceled);
}

const card = (page: Page, resourceId: string) => page.getByTestId(`resourceCard-${resourceId}`);
const segment = (strip: Locator, key: string) => strip.getByTestId(`segment-${key}`);
const markIn = (strip: Locator, key: string) => segment(strip, key).locator('[data-testid^="mark-"]');

async function expectListed(page: Page, listed: string[], absent: string[]) {
  for (const id of listed) await expect(card(page, id)).toBeVisible();
  for (const id of absent) await expect(card(page, id)).toHaveCount(0);
}

async function openFilter(page: Page) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Room filters' })).toBeVisible();
}

/** Picks a start in the filter's sheet: the browser's date and time fields, read in the search's zone. */
async function pickStart(page: Page, start: DateTime) {
  await page.getByRole('button', { name: /^Start: / }).click();
  await page.getByLabel('Date', { exact: true }).fill(start.toFormat('yyyy-MM-dd'));
  await page.getByLabel('Time', { exact: true }).fill(start.toFormat('HH:mm'));
  await page.getByTestId('datePickerConfirm').click();
}

/** Moves the attendee slider to `value` (0 is any number; v is at least v + 1 persons) with a click on its track. */
async function setAttendees(page: Page, value: number, shown: string) {
  const slider = page.getByRole('slider', { name: 'Attendees' });
  const box = await slider.boundingBox();
  if (!box) throw new Error('The attendee slider is not laid out.');
  // The thumb's middle runs from half a thumb (20) inside the track's start to half a thumb inside its end.
  const thumb = 20;
  await slider.click({ position: { x: thumb / 2 + ((box.width - thumb) * value) / 13, y: box.height / 2 } });
  await expect(page.getByTestId('attendeesCount')).toHaveText(shown);
}

const apply = (page: Page) => page.getByRole('button', { name: 'Apply' }).click();

/** Chooses the workspace in the meeting-room tab's header. */
async function chooseWorkspace(page: Page, name: string) {
  const picker = page.getByTestId('bookings-calendar').getByTestId('workspacePicker');
  await picker.click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toContainText(name);
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('meeting rooms: the seeded rooms with their bookings, narrowed by attendees and an amenity, across workspaces, to a tapped slot', async ({ page }) => {
  const session = await openSignedIn(page);
  await page.getByTestId('calendarTab').click();
  await expect(page.getByRole('heading', { name: 'Meeting Rooms' })).toBeVisible();

  // Kings Cross's rooms (the one that opens next month is not bookable yet), none of Hudson Yards.
  await expectListed(page, KINGS_CROSS_ROOMS, [...HUDSON_YARDS_ROOMS, 'res-somerville-room']);

  // Today's strip starts at the current hour in London and shows the sandbox's bookings there.
  const now = DateTime.now().setZone(LONDON);
  const babbage = page.getByTestId('timeline-res-babbage-room');
  const firstHour = Math.min(now.hour === 23 ? 0 : now.hour, 20);
  const babbageToday = await sandboxOccurrences(session, 'res-babbage-room', now.startOf('day'), now.endOf('day'));
  // The quarters of today's strip that are drawn without scrolling (a booking late at night may fall on tomorrow).
  const drawn = (time: DateTime) =>
    time.hasSame(now, 'day') && time.hour >= firstHour && (time.hour - firstHour) * 4 + Math.floor(time.minute / 15) < DRAWN_SEGMENTS;
  const drawnKeys = babbageToday.flatMap((occurrence) => quartersOf(occurrence, LONDON)).filter(drawn).map(quarterKey);
  for (const key of drawnKeys) await expect(markIn(babbage, key)).toHaveAttribute('data-testid', /^mark-occupied/);

  // Tomorrow at 09:00 for at least five: the boardroom's board meeting (10:00 to 14:00, 30 minutes of
  // preparation before it) stands on its strip; the rooms for four and for one are gone.
  const tomorrowNine = now.plus({ days: 1 }).set({ hour: 9, minute: 0, second: 0, millisecond: 0 });
  await openFilter(page);
  await pickStart(page, tomorrowNine);
  await setAttendees(page, 4, '5+');
  await apply(page);
  await expectListed(page, ['res-lovelace-room', 'res-turing-boardroom'], ['res-babbage-room', 'res-phone-booth']);
  await expect(page.getByTestId('filterCount')).toHaveText('2');
  const turing = page.getByTestId('timeline-res-turing-boardroom');
  const day = tomorrowNine.day;
  await expect(markIn(turing, `930${day}`)).toHaveAttribute('data-testid', 'mark-occupied-start');
  await expect(markIn(turing, `1200${day}`)).toHaveAttribute('data-testid', 'mark-occupied');
  await expect(markIn(turing, `1345${day}`)).toHaveAttribute('data-testid', 'mark-occupied');
  await expect(segment(turing, `915${day}`)).toBeVisible();
  await expect(markIn(turing, `915${day}`)).toHaveCount(0);
  await expect(markIn(turing, `1400${day}`)).toHaveCount(0);

  // And with video conferencing: the boardroom alone.
  await openFilter(page);
  await page.getByRole('checkbox', { name: 'Video conferencing' }).click();
  await expect(page.getByRole('checkbox', { name: 'Video conferencing' })).toHaveAttribute('aria-checked', 'true');
  await apply(page);
  await expectListed(page, ['res-turing-boardroom'], ['res-lovelace-room']);
  await expect(page.getByTestId('filterCount')).toHaveText('3');

  // Back to every room, then to the other workspace.
  await page.getByRole('button', { name: 'Reset Filter' }).click();
  await expectListed(page, KINGS_CROSS_ROOMS, []);
  await chooseWorkspace(page, 'Hudson Yards');
  await expectListed(page, HUDSON_YARDS_ROOMS, KINGS_CROSS_ROOMS);

  // Tomorrow at 10:00 in New York (the search now works in Hudson Yards's zone): the High Line Room's
  // translation session (13:00 to 14:30) is on its strip, and a free slot opens the chosen window.
  const tomorrowTenNewYork = DateTime.now().setZone(NEW_YORK).plus({ days: 1 }).set({ hour: 10, minute: 0, second: 0, millisecond: 0 });
  await openFilter(page);
  await pickStart(page, tomorrowTenNewYork);
  await apply(page);
  const highLine = page.getByTestId('timeline-res-highline-room');
  const nyDay = tomorrowTenNewYork.day;
  await expect(markIn(highLine, `1300${nyDay}`)).toHaveAttribute('data-testid', 'mark-occupied-start');
  await expect(markIn(highLine, `1415${nyDay}`)).toHaveAttribute('data-testid', 'mark-occupied');
  await expect(markIn(highLine, `1030${nyDay}`)).toHaveCount(0);
  await segment(highLine, `1030${nyDay}`).click();

  // The availability details of the create flow: the chosen quarter hour is drawn as the member's slot
  // beside the room's other bookings, in the room's zone.
  const details = page.getByTestId('availabilityDetails');
  await expect(details.getByText('High Line Room').first()).toBeVisible();
  const chosen = page.getByTestId('availabilityTimeline');
  await expect(markIn(chosen, `1000${nyDay}`)).toHaveAttribute('data-testid', 'mark-selected');
  await expect(markIn(chosen, `1300${nyDay}`)).toHaveAttribute('data-testid', 'mark-occupied-start');

  await details.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(card(page, 'res-highline-room')).toBeVisible();
});

test('a resource type booked by the day shows day strips with its bookings', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('day-offices-customTab').click();
  await expect(card(page, 'res-studio-3')).toBeVisible();

  // The workshop day five days on (in London) is marked on the strip of at least 15 days from today.
  const workshop = DateTime.now().setZone(LONDON).plus({ days: 5 });
  const strip = page.getByTestId('timeline-res-studio-3');
  const dayKey = (time: DateTime) => `${time.day}-${time.month - 1}-${time.year}`;
  await expect(markIn(strip, dayKey(workshop))).toHaveAttribute('data-testid', 'mark-occupied');
  await expect(markIn(strip, dayKey(workshop.minus({ days: 1 })))).toHaveCount(0);
  await expect(strip.getByTestId('nowLine')).toHaveCount(0);
});
