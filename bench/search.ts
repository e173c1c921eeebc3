/**
 * The resource search's availability, measured: resources and the occurrences that occupy them, generated
 * from a fixed seed, matched as the search screen matches them (timed mode, and day mode with its range
 * test). Prints the time as a ratio to JSON.parse of the same payload, and the ratio between ten times the
 * data and the base size: matching indexes the occurrences by resource once, so that ratio stays near 10.
 *
 *   npx tsx bench/search.ts
 */
import { DateTime } from 'luxon';

import type { BookingOccurrence, Resource } from '../src/api/records';
import type { OfficesMap } from '../src/state/types';
import { buildResourceAvailability, getFilterRange, type ResourceAvailabilityInput } from '../src/booking/search/resourceSearch';

const BASE_RESOURCES = 500;
const BASE_OCCUPANCIES = 10_000;
const SCALE = 10;
const SEED = 20240305;
const RUNS = { base: 9, scaled: 5 };
/** The least length of one timed sample. */
const MIN_SAMPLE_MS = 200;
const WARM_UP_RUNS = 3;
const WINDOW_DAYS = 15;
const MINUTE_MS = 60 * 1000;
const QUARTER_MINUTES = 15;
const LONGEST_BOOKING_QUARTERS = 16;

const OFFICES = [
  { _id: 'office-london', name: 'London', timezone: 'Europe/London' },
  { _id: 'office-newyork', name: 'New York', timezone: 'America/New_York' },
  { _id: 'office-kolkata', name: 'Kolkata', timezone: 'Asia/Kolkata' },
];
const FLOORS = ['floor-1', 'floor-2', 'floor-3'];
const SEARCH_ZONE = 'Europe/London';
const BASE_DAY = DateTime.fromISO('2024-03-25T00:00', { zone: SEARCH_ZONE });

/** A small seeded generator (mulberry32): the same data on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function generate(resourceCount: number, occupancyCount: number, seed: number) {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];

  const resources: Resource[] = Array.from({ length: resourceCount }, (_, i) => {
    const office = pick(OFFICES);
    return {
      _id: `resource-${i}`,
      name: `Room ${i}`,
      type: random() < 0.9 ? 'meeting_room' : 'hotdesk',
      office: office._id,
      room: pick(FLOORS),
      size: 2 + Math.floor(random() * 12),
      timezone: office.timezone,
      order: random() < 0.5 ? Math.floor(random() * 10) : undefined,
      availability: [{ startDate: random() < 0.95 ? '2024-01-01T00:00:00.000Z' : '2024-06-01T00:00:00.000Z' }],
      rate: { _id: 'rate-1', price: 10 },
    };
  });

  const windowMs = WINDOW_DAYS * 24 * 60 * MINUTE_MS;
  const occurrences: BookingOccurrence[] = Array.from({ length: occupancyCount }, (_, i) => {
    const resource = pick(resources);
    const startMs = BASE_DAY.toMillis() + Math.floor((random() * windowMs) / (QUARTER_MINUTES * MINUTE_MS)) * QUARTER_MINUTES * MINUTE_MS;
    const endMs = startMs + (1 + Math.floor(random() * LONGEST_BOOKING_QUARTERS)) * QUARTER_MINUTES * MINUTE_MS;
    return {
      bookingId: `booking-${i}`,
      resourceId: resource._id,
      start: { dateTime: new Date(startMs).toISOString() },
      end: { dateTime: new Date(endMs).toISOString() },
      timezone: resource.timezone,
      member: { _id: `member-${i % 97}`, name: `Member ${i % 97}` },
      team: { _id: `team-${i % 13}`, name: `Team ${i % 13}` },
      ...(random() < 0.2 ? { serviceSlots: { before: QUARTER_MINUTES } } : {}),
    };
  });
  return { resources, occurrences };
}

const officesMap = Object.fromEntries([['loaded', true], ...OFFICES.map((office) => [office._id, office])]) as OfficesMap;

function inputFor(data: { resources: Resource[]; occurrences: BookingOccurrence[] }, dayMode: boolean): ResourceAvailabilityInput {
  const start = dayMode ? BASE_DAY : BASE_DAY.set({ hour: 10 });
  const end = dayMode ? BASE_DAY.plus({ days: 2 }).endOf('day') : start.plus({ minutes: QUARTER_MINUTES });
  return {
    ...data,
    resourceType: 'meeting_room',
    dayMode,
    floor: null,
    officesMap,
    window: getFilterRange({ start, end }, { dayMode, timezone: SEARCH_ZONE }),
    timezone: SEARCH_ZONE,
    now: BASE_DAY,
  };
}

/** With `--expose-gc` (NODE_OPTIONS), each sample starts from a collected heap. */
const collectGarbage = () => (globalThis as { gc?: () => void }).gc?.();

/**
 * The median time of one call, in milliseconds. Each of the `runs` samples times a batch of calls at least
 * `MIN_SAMPLE_MS` long, so that the garbage collector's pauses weigh the same at every size.
 */
function medianMs(runs: number, body: () => unknown): number {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) body();
  const started = process.hrtime.bigint();
  body();
  const oneCallMs = Number(process.hrtime.bigint() - started) / 1e6;
  const batch = Math.max(1, Math.ceil(MIN_SAMPLE_MS / Math.max(oneCallMs, 0.01)));
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    collectGarbage();
    const sampleStart = process.hrtime.bigint();
    for (let j = 0; j < batch; j += 1) body();
    times.push(Number(process.hrtime.bigint() - sampleStart) / 1e6 / batch);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function measure(resourceCount: number, occupancyCount: number, runs: number) {
  const payload = JSON.stringify(generate(resourceCount, occupancyCount, SEED));
  const parseMs = medianMs(runs, () => JSON.parse(payload));
  const data = JSON.parse(payload) as { resources: Resource[]; occurrences: BookingOccurrence[] };
  const timed = inputFor(data, false);
  const byDay = inputFor(data, true);
  const timedMs = medianMs(runs, () => buildResourceAvailability(timed));
  const dayMs = medianMs(runs, () => buildResourceAvailability(byDay));
  return { resourceCount, occupancyCount, payloadBytes: payload.length, parseMs, timedMs, dayMs };
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

const base = measure(BASE_RESOURCES, BASE_OCCUPANCIES, RUNS.base);
const scaled = measure(BASE_RESOURCES * SCALE, BASE_OCCUPANCIES * SCALE, RUNS.scaled);

for (const run of [base, scaled]) {
  console.log(
    JSON.stringify({
      resources: run.resourceCount,
      occupancies: run.occupancyCount,
      payloadKB: round(run.payloadBytes / 1024, 0),
      parseMs: round(run.parseMs),
      timedMs: round(run.timedMs),
      dayModeMs: round(run.dayMs),
      timedToParse: round(run.timedMs / run.parseMs),
      dayModeToParse: round(run.dayMs / run.parseMs),
    }),
  );
}
console.log(
  JSON.stringify({
    scale: SCALE,
    timedGrowth: round(scaled.timedMs / base.timedMs),
    dayModeGrowth: round(scaled.dayMs / base.dayMs),
    parseGrowth: round(scaled.parseMs / base.parseMs),
  }),
);
