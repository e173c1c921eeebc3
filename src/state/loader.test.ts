/*
 * Runs loaders against real Redux stores and checks what reaches the slice and what the dispatch
 * handle completes with. The fixture gives each office id an answer that the test settles by hand,
 * which lets a test choose the exact order of starts, answers, failures and aborts. After
 * settling, a test awaits the handle or calls `flush()` before it reads the state, because final
 * actions arrive asynchronously. The first group covers single runs, the second runs that overlap,
 * and the last the helper functions on plain objects.
 */
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';

import { ServiceError } from '../api/ServiceError';
import {
  ABANDONED_RUN_MESSAGE,
  addLoaderCases,
  applyLoaderStart,
  createLoader,
  failureKind,
  SUPERSEDED_RUN_MESSAGE,
} from './loader';
import type { LoadingState } from './types';

/** A service answer the test settles by hand. */
interface Pending<Value> {
  promise: Promise<Value>;
  resolve(value: Value): void;
  reject(error: unknown): void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before `deferred`
 * returns; the `!` marks rest on that.
 */
function deferred<Value>(): Pending<Value> {
  let resolve!: (value: Value) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Value>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type OfficeList = string[];

/** A loader whose every run waits for the answer the test gives it, by office id. */
function officeFixture(options?: { supersede?: boolean }) {
  // One answer per office id, created by whichever side asks first, the test or the loader body. A
  // test can therefore settle an answer before the run that waits for it exists.
  const answers = new Map<string, Pending<OfficeList>>();
  const answerFor = (office: string) => {
    const answer = answers.get(office) ?? deferred<OfficeList>();
    answers.set(office, answer);
    return answer;
  };
  // The body ignores the abort signal, so an answer can still arrive after its run was dropped,
  // which is the situation many tests need.
  const fetchRooms = createLoader<OfficeList, string>('rooms/list/fetch', (office) => answerFor(office).promise, options);

  const initialState: LoadingState<OfficeList> = { data: [], loading: true, error: null };
  const roomsSlice = createSlice({
    name: 'rooms/list',
    initialState,
    reducers: {},
    extraReducers: (builder) => addLoaderCases(builder, fetchRooms, { emptyData: () => [] }),
  });
  // Each call makes a separate store while the loader stays the same, so one test can run a single
  // loader in two stores.
  const createStore = () => configureStore({ reducer: combineReducers({ rooms: roomsSlice.reducer }) });
  return { fetchRooms, answerFor, createStore };
}

/**
 * A timer callback runs after the queued promise callbacks, so the loader's whole chain has
 * finished once this resolves.
 */
const flush = () => new Promise((settle) => setTimeout(settle, 0));

describe('a loader run', () => {
  it('starts before the body, then stores the answer; the handle completes with the success', async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    const handle = store.dispatch(fetchRooms('harbour'));
    expect(store.getState().rooms).toEqual({ data: [], loading: true, error: null });
    answerFor('harbour').resolve(['Boardroom']);
    const action = await handle;
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().rooms).toEqual({ data: ['Boardroom'], loading: false, error: null });
  });

  it.each([
    ['a service error body', { message: 'Office closed', statusCode: 409 }, 'Office closed'],
    ['a ServiceError', ServiceError.ofAnswer(409, { message: 'Office closed' }), 'Office closed'],
    ['a ServiceError whose body has no message', ServiceError.ofAnswer(500, { code: 'E42' }), 'Something went wrong!'],
    ['a transport failure', new TypeError('Network request failed'), 'Request failed. Please check your connection!'],
    ['a thrown text', 'Not allowed', 'Not allowed'],
    ['a failure without a message', {}, 'Something went wrong!'],
  ])('fails with %s: the error text, data emptied, and the handle does not throw', async (_name, error, text) => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    store.dispatch(fetchRooms('harbour'));
    answerFor('harbour').resolve(['Boardroom']);
    await flush();
    // A second office is needed because the answer for 'harbour' is already resolved and cannot be
    // rejected any more. The first run filled `data`, so the empty list below shows that the
    // failure cleared it.
    const handle = store.dispatch(fetchRooms('harbour2'));
    answerFor('harbour2').reject(error);
    const action = await handle;
    expect(action.meta.requestStatus).toBe('rejected');
    expect(store.getState().rooms).toEqual({ data: [], loading: false, error: text });
  });

  it("keeps the text fields of a refusal's error body in the failure action", async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    const handle = store.dispatch(fetchRooms('harbour'));
    answerFor('harbour').reject(ServiceError.ofAnswer(409, { message: 'Office closed', code: 'OFFICE_CLOSED', retryAfter: 60 }));
    const action = await handle;
    // `retryAfter` is a number and is left out, since only text fields are kept. If the action
    // were not a failure, `match` would give false and the comparison would fail.
    expect(fetchRooms.rejected.match(action) && action.error).toEqual({
      name: 'ServiceError',
      message: 'Office closed',
      code: 'OFFICE_CLOSED',
    });
  });

  it('clears the last error when a new run starts', async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    const first = store.dispatch(fetchRooms('harbour'));
    answerFor('harbour').reject(new Error('Server down'));
    await first;
    expect(store.getState().rooms.error).toBe('Server down');
    store.dispatch(fetchRooms('quay'));
    expect(store.getState().rooms).toMatchObject({ loading: true, error: null });
  });

  it('abandoned before its answer: loading ends without an error, and the late answer is dropped', async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    const handle = store.dispatch(fetchRooms('harbour'));
    handle.abort();
    const action = await handle;
    expect(action.meta.requestStatus).toBe('rejected');
    expect(store.getState().rooms).toEqual({ data: [], loading: false, error: null });
    // Settled only after the run has ended, so the second check shows that the late answer does
    // not bring the data back.
    answerFor('harbour').resolve(['Boardroom']);
    await flush();
    expect(store.getState().rooms).toEqual({ data: [], loading: false, error: null });
  });

  it('abort() after the answer changes nothing', async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    const handle = store.dispatch(fetchRooms('harbour'));
    answerFor('harbour').resolve(['Boardroom']);
    await handle;
    // The success has already been dispatched, so the abort must not add a failure that would
    // touch the stored answer.
    handle.abort();
    await flush();
    expect(store.getState().rooms).toEqual({ data: ['Boardroom'], loading: false, error: null });
  });
});

describe('overlapping runs of one loader', () => {
  // Each list is the order in which the offices answer, and a trailing "!" makes that office fail.
  // The runs always start as harbour, then quay.
  it.each([
    ['the older answer arrives last', ['harbour', 'quay']],
    ['the older answer arrives first', ['quay', 'harbour']],
    ['the older run fails last', ['quay', 'harbour!']],
  ])('a newer run drops the older one: %s', async (_name, order) => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    const older = store.dispatch(fetchRooms('harbour'));
    const newer = store.dispatch(fetchRooms('quay'));
    for (const office of order) {
      if (office.endsWith('!')) answerFor(office.slice(0, -1)).reject(new Error('Server down'));
      else answerFor(office).resolve([`${office} room`]);
      await flush();
      // Checked after every answer, not just at the end, so a stale answer that is stored briefly
      // and then overwritten fails the test too.
      expect(store.getState().rooms.data).not.toContain('harbour room');
      expect(store.getState().rooms.error).toBeNull();
    }
    expect(store.getState().rooms).toEqual({ data: ['quay room'], loading: false, error: null });
    // The replaced run's handle reports a failure even where its service answered with success, so
    // its caller cannot mistake a dropped answer for a stored one.
    expect((await older).meta.requestStatus).toBe('rejected');
    expect((await newer).meta.requestStatus).toBe('fulfilled');
  });

  it('while the newer run is under way, the replaced run leaves loading on', async () => {
    const { fetchRooms, createStore } = officeFixture();
    const store = createStore();
    store.dispatch(fetchRooms('harbour'));
    store.dispatch(fetchRooms('quay'));
    // By now the replaced run's failure has passed through the reducer. Were it handled like an
    // abandoned run, `loading` would be false here.
    await flush();
    expect(store.getState().rooms).toEqual({ data: [], loading: true, error: null });
  });

  it('an answer already on its way when the newer run starts is dropped as well', async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    answerFor('harbour').resolve(['harbour room']);
    store.dispatch(fetchRooms('harbour'));
    // The harbour answer was ready before its run began, and this one turn lets it move along the
    // promise chain before the newer run starts. Aborting can then come too late; what keeps the
    // answer out is the loader's check at dispatch, which swaps a replaced run's final action for
    // the superseded failure.
    await Promise.resolve();
    store.dispatch(fetchRooms('quay'));
    await flush();
    expect(store.getState().rooms).toEqual({ data: [], loading: true, error: null });
  });

  it('a caller that abandons its run and starts the next one at once keeps loading on', async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const store = createStore();
    const older = store.dispatch(fetchRooms('harbour'));
    // The failure of this abort is dispatched only after the next line has started the newer run.
    // Passed on as an abandoned run it would turn `loading` off, so the loader must report it as
    // superseded instead.
    older.abort();
    store.dispatch(fetchRooms('quay'));
    await flush();
    expect(store.getState().rooms).toMatchObject({ loading: true, error: null });
    answerFor('quay').resolve(['quay room']);
    await flush();
    expect(store.getState().rooms).toEqual({ data: ['quay room'], loading: false, error: null });
  });

  it('runs in different stores do not replace each other', async () => {
    // Both stores use the same loader, which keeps its run numbering per store, keyed by
    // `getState`. With one shared numbering the quay run would drop the harbour run.
    const { fetchRooms, answerFor, createStore } = officeFixture();
    const first = createStore();
    const second = createStore();
    first.dispatch(fetchRooms('harbour'));
    second.dispatch(fetchRooms('quay'));
    answerFor('harbour').resolve(['harbour room']);
    answerFor('quay').resolve(['quay room']);
    await flush();
    expect(first.getState().rooms.data).toEqual(['harbour room']);
    expect(second.getState().rooms.data).toEqual(['quay room']);
  });

  it('with superseding switched off, each answer is applied as it arrives', async () => {
    const { fetchRooms, answerFor, createStore } = officeFixture({ supersede: false });
    const store = createStore();
    store.dispatch(fetchRooms('harbour'));
    store.dispatch(fetchRooms('quay'));
    answerFor('quay').resolve(['quay room']);
    await flush();
    expect(store.getState().rooms.data).toEqual(['quay room']);
    // The older run answers last and still overwrites the newer data, which is the price of
    // `supersede: false` when overlapping runs fill the same slice.
    answerFor('harbour').resolve(['harbour room']);
    await flush();
    expect(store.getState().rooms.data).toEqual(['harbour room']);
  });
});

describe('failureKind', () => {
  // `aborted` decides first; among aborted runs only the message separates the two kinds, so any
  // abort reason other than the superseded text counts as abandoned.
  it.each([
    [{ error: { message: 'Server down' }, meta: { aborted: false } }, 'failed'],
    [{ error: { name: 'AbortError', message: ABANDONED_RUN_MESSAGE }, meta: { aborted: true } }, 'abandoned'],
    [{ error: { name: 'AbortError', message: SUPERSEDED_RUN_MESSAGE }, meta: { aborted: true } }, 'superseded'],
  ])('%j is %s', (action, kind) => {
    expect(failureKind(action)).toBe(kind);
  });

  it('the start step keeps data', () => {
    const state: LoadingState<string[]> = { data: ['kept'], loading: false, error: 'old' };
    // Changes the object it is given and returns nothing, so the check reads the same `state`.
    // Keeping `data` lets the earlier answer stay in place while a new run loads.
    applyLoaderStart(state);
    expect(state).toEqual({ data: ['kept'], loading: true, error: null });
  });
});
