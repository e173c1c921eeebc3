/*
 * Plays requests and their answers against LatestRequest in chosen orders, and checks which
 * answers are accepted and what state is left. The table cases go through play(), which calls
 * begin(), resolve() and reject() by hand, so any order of arrival can be written down as data.
 * The last test uses run() with real promises instead, and records a snapshot at each listener
 * call.
 */
import { LatestRequest, type LatestRequestSnapshot } from './latestRequest';

/**
 * The number counts the 'begin' steps from zero and is not the ticket itself: ['answer', 0,
 * 'first'] answers the first request begun. A null answer stands for an empty one.
 */
type Step = ['begin'] | ['answer', number, string | null] | ['fail', number, string];

/** Plays requests and their answers in the given order; gives what each answer did and the final state. */
function play(steps: Step[]): { taken: boolean[]; state: LatestRequestSnapshot<string> } {
  const sequence = new LatestRequest<string>();
  const tickets: number[] = [];
  const taken: boolean[] = [];
  for (const step of steps) {
    // A begin adds nothing to `taken`, so the expected list has one boolean for each answer or
    // failure, in the order they arrive.
    if (step[0] === 'begin') tickets.push(sequence.begin());
    else if (step[0] === 'answer') taken.push(sequence.resolve(tickets[step[1]], step[2]));
    else taken.push(sequence.reject(tickets[step[1]], new Error(step[2])));
  }
  return { taken, state: sequence.getSnapshot() };
}

describe('only the latest request counts', () => {
  it.each<[string, Step[], boolean[], Partial<LatestRequestSnapshot<string>>]>([
    ['one request answered', [['begin'], ['answer', 0, 'first']], [true], { ready: true, running: false, answer: 'first' }],
    [
      'an older answer arriving after the newer one is dropped',
      [['begin'], ['begin'], ['answer', 1, 'second'], ['answer', 0, 'first']],
      [true, false],
      { ready: true, answer: 'second' },
    ],
    [
      'an older answer arriving first is dropped: not ready until the latest answers',
      [['begin'], ['begin'], ['answer', 0, 'first']],
      [false],
      { ready: false, running: true, answer: undefined },
    ],
    [
      'a new request after an answer: the old answer stays shown, not ready',
      [['begin'], ['answer', 0, 'first'], ['begin']],
      [true],
      { ready: false, running: true, answer: 'first' },
    ],
    [
      'the latest failed: its error, the last answer kept, not ready',
      [['begin'], ['answer', 0, 'first'], ['begin'], ['fail', 1, 'Lovelace Room is already booked at that time.']],
      [true, true],
      { ready: false, running: false, answer: 'first', error: 'Lovelace Room is already booked at that time.' },
    ],
    [
      'a stale failure cannot spoil the latest answer',
      [['begin'], ['begin'], ['answer', 1, 'second'], ['fail', 0, 'late failure']],
      [true, false],
      { ready: true, answer: 'second', error: undefined },
    ],
    [
      'an empty answer is a failure and leaves no answer',
      [['begin'], ['answer', 0, 'first'], ['begin'], ['answer', 1, null]],
      [true, true],
      { ready: false, answer: undefined, error: 'Something went wrong!' },
    ],
    ['a new request clears the error', [['begin'], ['fail', 0, 'refused'], ['begin']], [true], { error: undefined, running: true }],
    ['nothing sent yet', [], [], { ready: false, running: false }],
  ])('%s', (_name, steps, taken, state) => {
    const played = play(steps);
    expect(played.taken).toEqual(taken);
    // Only the fields a case lists are compared; a listed undefined still counts, so `answer:
    // undefined` demands that none is held.
    expect(played.state).toMatchObject(state);
  });

  it('run() drops a slow answer that a quicker, newer request overtook, and tells the listeners', async () => {
    const sequence = new LatestRequest<string>();
    // Stored snapshots keep their values because each update replaces the snapshot object instead
    // of changing it.
    const seen: LatestRequestSnapshot<string>[] = [];
    const unsubscribe = sequence.subscribe(() => seen.push(sequence.getSnapshot()));
    let answerSlow: (answer: string) => void = () => undefined;
    // run() invokes the callback before its first await, so answerSlow is already the real
    // resolver when run() returns.
    const slow = sequence.run(() => new Promise<string>((resolve) => (answerSlow = resolve)));
    const quick = sequence.run(async () => 'for 10:30');

    await expect(quick).resolves.toBe(true);
    answerSlow('for 10:00');
    await expect(slow).resolves.toBe(false);
    // True means the failure was accepted as the latest outcome, not that the request succeeded.
    await expect(sequence.run(() => Promise.reject(new Error('Network request failed')))).resolves.toBe(true);
    unsubscribe();

    // Five notifications: two begins, the quick answer, the third begin, its failure. The dropped
    // slow answer adds no row because resolve() returns before updating.
    expect(seen.map((snapshot) => [snapshot.running, snapshot.answer, snapshot.error])).toEqual([
      [true, undefined, undefined],
      [true, undefined, undefined],
      [false, 'for 10:30', undefined],
      [true, 'for 10:30', undefined],
      [false, 'for 10:30', 'Request failed. Please check your connection!'],
    ]);
  });
});
