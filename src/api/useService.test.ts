/*
 * Exercises the hook's tuple of loading, result, error and doFetch, together with the answer each
 * doFetch resolves with. Most tests replace the check-in operation with promises they settle by
 * hand: `start` begins a call, `answers` collects its promise in call order, and `answer` settles
 * one by index and waits for the hook to finish. That control over timing is what lets the
 * overlapping cases be checked without real delays. The last group drops the stub and runs the
 * hook against the sandbox.
 */
import { act, renderHook } from '@testing-library/react-native';

import { organizationPath, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { BookingService } from './services/BookingService';
import { CheckinService } from './services/CheckinService';
import { MemberService } from './services/MemberService';
import { type ServiceAnswer, type ServiceCallName, useService } from './useService';

/** A promise the test settles by hand, so answers can arrive in any order. */
function deferred<T = unknown>() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Answer = ReturnType<typeof deferred>;

/** Every check-in call waits for the test to answer it. */
const answers: Answer[] = [];
/**
 * Kept so that a test can read the arguments of the recorded calls.
 */
let checkin: jest.SpyInstance;

// The array is emptied in place so that index 0 is again the first call of the test.
beforeEach(() => {
  answers.length = 0;
  checkin = jest.spyOn(CheckinService, 'checkin').mockImplementation(() => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
});

// Puts the real service methods back, including those that single tests spy on.
afterEach(() => jest.restoreAllMocks());

/**
 * Only `params` can change on a rerender; service and method stay fixed.
 */
const renderService = (params?: string) =>
  renderHook((props: { params?: string }) => useService('Checkin', { method: 'checkin', params: props.params }), {
    initialProps: { params },
  });

/** Starts a call inside act and gives back its completion. */
function start(hook: ReturnType<typeof renderService>['result'], params?: string): Promise<ServiceAnswer<unknown>> {
  // The callback has a body and returns nothing, so `act` stays synchronous. It flushes the
  // loading state and returns while the call is still waiting, which lets a test look at the hook
  // mid-call.
  let done!: Promise<ServiceAnswer<unknown>>;
  act(() => {
    done = hook.current[3](params);
  });
  return done;
}

/** Answers call `index` with `value`; gives what its `doFetch` resolved with. */
async function answer(index: number, value: unknown, done: Promise<ServiceAnswer<unknown>>) {
  // Waiting for `done` inside `act` ensures the state updates made before doFetch resolves are
  // applied when the test reads the hook.
  let answered!: ServiceAnswer<unknown>;
  await act(async () => {
    answers[index].resolve(value);
    answered = await done;
  });
  return answered;
}

it('is idle before the first call', () => {
  const { result } = renderService();
  expect(result.current).toEqual([false, null, null, expect.any(Function)]);
});

// Three calls in a row: the first leaves a result, the second an error, and the third is never
// answered. The last expectation therefore sees the third call's start: error gone, ['first']
// still there.
it('is loading while a call runs, with the error cleared and the last result kept', async () => {
  const { result } = renderService();
  await answer(0, ['first'], start(result));
  const failing = start(result);
  await act(async () => {
    answers[1].reject({ message: 'Try again later.' });
    await failing;
  });
  void start(result);
  expect(result.current.slice(0, 3)).toEqual([true, ['first'], null]);
});

// The hook tests the answer for truthiness, so 0 and '' count as errors while [] and {} do not.
it.each<[string, unknown, string | null]>([
  ['false', false, 'Something went wrong!'],
  ['0', 0, 'Something went wrong!'],
  ['empty text', '', 'Something went wrong!'],
  ['null', null, 'Something went wrong!'],
  ['no value', undefined, 'Something went wrong!'],
  ['an empty list', [], null],
  ['an empty record', {}, null],
  ['a record', { _id: 'b1' }, null],
])('an answer of %s becomes the result, and doFetch answers it too', async (_case, value, error) => {
  const { result } = renderService();
  const answered = await answer(0, value, start(result));
  // For a false-like answer both values show, because storing the result leaves the error
  // untouched. With 0 the state is [false, 0, 'Something went wrong!'].
  expect(result.current.slice(0, 3)).toEqual([false, value, error]);
  expect(answered).toEqual({ result: value, error, dropped: false });
});

// The initial params live in a ref that a rerender does not refresh, so 'ignored' is never sent.
// 'member-2' replaces the stored value and is reused by the next call; '' is false-like, so the
// fourth call sends 'member-2' again.
it('passes the first display params, or the ones given to doFetch, which it keeps', async () => {
  const { result, rerender } = renderService('member-1');
  rerender({ params: 'ignored' });
  await answer(0, [], start(result));
  await answer(1, [], start(result, 'member-2'));
  await answer(2, [], start(result));
  await answer(3, [], start(result, ''));
  expect(checkin.mock.calls).toEqual([['member-1'], ['member-2'], ['member-2'], ['member-2']]);
});

it('calls "query" with an empty record when the screen names no method and gives no params', async () => {
  const query = jest.spyOn(MemberService, 'query').mockResolvedValue([]);
  const { result } = renderHook(() => useService('Member'));
  await act(() => result.current[3]());
  expect(query).toHaveBeenCalledWith({});
  expect(result.current.slice(0, 3)).toEqual([false, [], null]);
});

it('calls the named method', async () => {
  const request = { booking: { resourceId: 'r1' } };
  // Echoes its argument, so the result also proves which params reached the operation.
  const summary = jest.spyOn(BookingService, 'summary').mockImplementation(async (body) => ({ summary: body }));
  const { result } = renderHook(() => useService('Booking', { method: 'summary', params: request }));
  await act(() => result.current[3]());
  expect(summary).toHaveBeenCalledWith(request);
  expect(result.current[1]).toEqual({ summary: request });
});

// State and answer differ here: the state keeps ['kept'] for the screen, while the caller of
// doFetch gets null and cannot mistake an old result for a new one.
it('keeps the last result beside the error of a failed call; doFetch answers the error alone', async () => {
  const { result } = renderService();
  await answer(0, ['kept'], start(result));
  const failing = start(result);
  await act(async () => {
    answers[1].reject({ message: 'Booking overlaps another booking.' });
    await failing;
  });
  expect(result.current.slice(0, 3)).toEqual([false, ['kept'], 'Booking overlaps another booking.']);
  await expect(failing).resolves.toEqual({ result: null, error: 'Booking overlaps another booking.', dropped: false });
});

it('reads a transport failure as the connection text', async () => {
  const { result } = renderService();
  const failing = start(result);
  await act(async () => {
    answers[0].reject(new TypeError('Network request failed'));
    await failing;
  });
  expect(result.current[2]).toBe('Request failed. Please check your connection!');
});

// The lookup happens inside an async function within the hook's try block, so a wrong name ends as
// an error text and not as an exception in the render or the caller.
it.each([
  ['a service that is not in the index', 'Nowhere', 'query', 'There is no service named NowhereService.'],
  ['an operation the service lacks', 'Checkin', 'remove', 'CheckinService has no operation remove.'],
])('ends in the error state for %s', async (_case, name, method, error) => {
  // Names from outside the typed road (the types refuse both).
  const { result } = renderHook(() => useService(name as ServiceCallName, { method: method as never }));
  await act(() => result.current[3]());
  expect(result.current.slice(0, 3)).toEqual([false, null, error]);
});

describe('overlapping calls', () => {
  // Call 0 is the older one and call 1 the newer; the list gives the order in which they settle.
  type Arrival = [call: 0 | 1, outcome: 'answer' | 'failure'];

  it.each<[string, Arrival[]]>([
    ['the older answer arrives after the newer one', [[1, 'answer'], [0, 'answer']]],
    ['the older failure arrives after the newer answer', [[1, 'answer'], [0, 'failure']]],
    ['the older answer arrives first', [[0, 'answer'], [1, 'answer']]],
    ['the older failure arrives first', [[0, 'failure'], [1, 'answer']]],
  ])('only the newer call counts: %s', async (_case, arrivals) => {
    const { result } = renderService();
    // Both calls start before either is settled, so call 0 is already outdated whatever order
    // follows.
    const calls = [start(result, 'old'), start(result, 'new')];
    let newerIn = false;
    for (const [call, outcome] of arrivals) {
      await act(async () => {
        if (outcome === 'answer') answers[call].resolve([call === 1 ? 'new' : 'old']);
        else answers[call].reject({ message: 'The older call failed.' });
        await calls[call];
      });
      // Stays true once call 1 has settled, so a later arrival of call 0 is still expected to
      // change nothing.
      newerIn ||= call === 1;
      // Loading with nothing until the newer call answers; then its answer alone.
      expect(result.current.slice(0, 3)).toEqual(newerIn ? [false, ['new'], null] : [true, null, null]);
    }
    // Holds for the rejected older call too: its error is dropped and doFetch still resolves.
    await expect(calls[0]).resolves.toEqual({ result: null, error: null, dropped: true });
    await expect(calls[1]).resolves.toEqual({ result: ['new'], error: null, dropped: false });
  });
});

// Unmounting clears the hook's mounted flag, so the late answer is found unwanted before any state
// is set.
it('drops an answer that arrives after the screen went away, without a warning', async () => {
  const consoleError = jest.spyOn(console, 'error');
  const { result, unmount } = renderService();
  const pending = start(result);
  unmount();
  answers[0].resolve(['late']);
  await expect(pending).resolves.toEqual({ result: null, error: null, dropped: true });
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('with a service of the sandbox', () => {
  // The outer set-up has already run by now and stubbed check-in; restoring the mocks first leaves
  // this group with the real services.
  beforeEach(async () => {
    jest.restoreAllMocks();
    await resetSandbox();
    await signInAs('ada');
  });

  const SLOW_MS = 300;
  const renderRate = () => renderHook(() => useService('Rate', { method: 'getRate' }));

  it.each([
    ['the record', 'rate-desk-hourly', [false, { _id: 'rate-desk-hourly' }, null]],
    ['the service error text', 'rate-none', [false, null, 'Rate not found.']],
  ])('gives %s', async (_case, id, expected) => {
    const { result } = renderRate();
    await act(() => result.current[3]({ id }));
    // A partial match, so the record may carry more fields than its id.
    expect(result.current.slice(0, 3)).toMatchObject(expected);
  });

  it('gives the connection text when the connection drops', async () => {
    await setFault({ path: '/api/v1/organizations/', match: 'prefix', kind: 'drop' });
    const { result } = renderRate();
    await act(() => result.current[3]({ id: 'rate-desk-hourly' }));
    expect(result.current[2]).toBe('Request failed. Please check your connection!');
  });

  it('keeps the answer of the latest call when an older one comes back later', async () => {
    // The fault names one exact path, so only the older request is held back and the newer one can
    // overtake it.
    await setFault({ method: 'GET', path: organizationPath('rates/rate-desk-hourly'), kind: 'delay', delayMs: SLOW_MS });
    const { result } = renderRate();
    let older!: Promise<unknown>;
    let newer!: Promise<unknown>;
    act(() => {
      older = result.current[3]({ id: 'rate-desk-hourly' });
      newer = result.current[3]({ id: 'rate-meeting-hourly' });
    });
    // At this point the older request is normally still waiting; awaiting it afterwards shows that
    // its late answer does not replace the newer record.
    await act(() => newer);
    expect(result.current[1]).toMatchObject({ _id: 'rate-meeting-hourly' });
    await act(() => older);
    expect(result.current.slice(0, 3)).toMatchObject([false, { _id: 'rate-meeting-hourly' }, null]);
  });
});
