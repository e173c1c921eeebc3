import {
  createAsyncThunk,
  type ActionCreatorWithPreparedPayload,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
  type Draft,
  type SerializedError,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { prepareErrorMessage } from '../api/prepareErrorMessage';
import { RequestSequence } from '../api/requestSequence';
import { ServiceError } from '../api/ServiceError';
import { addResetLoadingCase } from './loading';
import type { LoadingState } from './types';

/** The error text of a run its caller abandoned with `abort()`; slices show no error for it. */
export const ABANDONED_RUN_MESSAGE = 'The request was abandoned.';
/** The error text of a run that a newer run of the same loader replaced. */
export const SUPERSEDED_RUN_MESSAGE = 'A newer request of the same kind replaced this one.';

const ABORT_ERROR = 'AbortError';

export interface LoaderOptions {
  /**
   * When a new run starts, the runs of the same loader still under way (in the same store) are dropped:
   * their answers never reach the slice, so a stale answer cannot replace a newer one. On by default;
   * switch it off for a loader whose overlapping runs target different records.
   */
  supersede?: boolean;
}

export type LoaderDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export interface LoaderApi<State> {
  dispatch: LoaderDispatch;
  getState: () => State;
  /** Aborted when the run is abandoned or replaced; the body may ignore it. */
  signal: AbortSignal;
  requestId: string;
}

export type LoaderBody<Returned, Arg, State> = (arg: Arg, api: LoaderApi<State>) => Promise<Returned> | Returned;

/** Every field of a thrown value that is a text, so the failure action stays plain data. */
function textFields(value: unknown): Record<string, string> {
  if (typeof value === 'string') return { message: value };
  if (value === null || typeof value !== 'object') return {};
  const fields: Record<string, string> = {};
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    if (typeof field === 'string') fields[key] = field;
  }
  // An Error's name and message are not enumerable.
  for (const key of ['name', 'message', 'code'] as const) {
    const field = (value as Record<string, unknown>)[key];
    if (typeof field === 'string') fields[key] = field;
  }
  return fields;
}

/** A refusal keeps the text fields of the service's error body beside its own. */
function serializeError(value: unknown): SerializedError {
  return value instanceof ServiceError ? { ...textFields(value.body), ...textFields(value) } : textFields(value);
}

type LoaderConfig<State> = { state: State; serializedErrorType: SerializedError };
type LoaderThunk<Returned, Arg, State> = AsyncThunk<Returned, Arg, LoaderConfig<State>>;

function createLoaderThunk<Returned, Arg, State>(
  type: string,
  body: LoaderBody<Returned, Arg, State>,
): LoaderThunk<Returned, Arg, State> {
  return createAsyncThunk<Returned, Arg, LoaderConfig<State>>(
    type,
    (arg, api) =>
      body(arg, {
        dispatch: api.dispatch as LoaderDispatch,
        getState: api.getState,
        signal: api.signal,
        requestId: api.requestId,
      }),
    { serializeError },
  );
}

export type LoaderPendingAction<Arg> = PayloadAction<
  undefined,
  string,
  { arg: Arg; requestId: string; requestStatus: 'pending' },
  never
>;
export type LoaderFulfilledAction<Returned, Arg> = PayloadAction<
  Returned,
  string,
  { arg: Arg; requestId: string; requestStatus: 'fulfilled' },
  never
>;
export type LoaderRejectedAction<Arg> = PayloadAction<
  unknown,
  string,
  { arg: Arg; requestId: string; requestStatus: 'rejected'; aborted: boolean; condition: boolean; rejectedWithValue: boolean },
  SerializedError
>;
export type LoaderFinalAction<Returned, Arg> = LoaderFulfilledAction<Returned, Arg> | LoaderRejectedAction<Arg>;

type RunningThunk<Returned, Arg> = Promise<LoaderFinalAction<Returned, Arg>> & {
  readonly requestId: string;
  abort(reason?: string): void;
};

/** What dispatching a loader gives back at once: completes (never fails) with the run's final action. */
export type LoaderHandle<Returned, Arg> = Promise<LoaderFinalAction<Returned, Arg>> & {
  readonly requestId: string;
  readonly arg: Arg;
  /** Abandons the run: it ends at once without an error shown, and its late answer is dropped. */
  abort(reason?: string): void;
};

/** The argument may be left out when the loader takes none (or an optional one). */
type LoaderArgs<Arg> = undefined extends Arg ? [arg?: Arg] : [arg: Arg];

export type Loader<Returned, Arg = void, State = unknown> = ((
  ...args: LoaderArgs<Arg>
) => (dispatch: LoaderDispatch, getState: () => State, extra: unknown) => LoaderHandle<Returned, Arg>) & {
  readonly typePrefix: string;
  /** The start action's creator, for slices' `addCase`. */
  readonly pending: ActionCreatorWithPreparedPayload<
    [requestId: string, arg: Arg, meta?: unknown],
    undefined,
    string,
    never,
    LoaderPendingAction<Arg>['meta']
  >;
  readonly fulfilled: ActionCreatorWithPreparedPayload<
    [payload: Returned, requestId: string, arg: Arg, meta?: unknown],
    Returned,
    string,
    never,
    LoaderFulfilledAction<Returned, Arg>['meta']
  >;
  readonly rejected: ActionCreatorWithPreparedPayload<
    [error: Error | null, requestId: string, arg: Arg, payload?: unknown, meta?: unknown],
    unknown,
    string,
    SerializedError,
    LoaderRejectedAction<Arg>['meta']
  >;
  /** Matches the success and the failure action. */
  readonly settled: (action: unknown) => action is LoaderFinalAction<Returned, Arg>;
};

/** A loader's runs in one store: their numbering, and how to abandon the latest while it is under way. */
interface StoreRuns {
  sequence: RequestSequence;
  abortLatest?: (reason: string) => void;
}

/**
 * A loader: an asynchronous operation named by its slice path and a verb ("order/list/fetch") that
 * dispatches its start, success and failure actions (`type/pending`, `type/fulfilled`, `type/rejected`).
 */
export function createLoader<Returned, Arg = void, State = unknown>(
  type: string,
  body: LoaderBody<Returned, Arg, State>,
  options: LoaderOptions = {},
): Loader<Returned, Arg, State> {
  const supersede = options.supersede ?? true;
  const thunk = createLoaderThunk(type, body);
  // createAsyncThunk's own creators; its declared types do not resolve while Arg is generic.
  const creators = thunk as unknown as Pick<Loader<Returned, Arg, State>, 'pending' | 'fulfilled' | 'rejected' | 'settled'>;
  const runThunk = thunk as unknown as (
    arg: Arg,
  ) => (dispatch: LoaderDispatch, getState: () => State, extra: unknown) => RunningThunk<Returned, Arg>;
  // The runs per store, keyed by the store's state reader.
  const storeRuns = new WeakMap<object, StoreRuns>();
  const runsIn = (getState: () => State): StoreRuns => {
    const known = storeRuns.get(getState);
    if (known) return known;
    const runs: StoreRuns = { sequence: new RequestSequence() };
    storeRuns.set(getState, runs);
    return runs;
  };

  const start = (...args: LoaderArgs<Arg>) => {
    const arg = args[0] as Arg;
    return (dispatch: LoaderDispatch, getState: () => State, extra: unknown): LoaderHandle<Returned, Arg> => {
      const runs = supersede ? runsIn(getState) : undefined;
      const abortPrevious = runs?.abortLatest;
      const ticket = runs ? runs.sequence.next() : 0;
      const superseded = () => runs !== undefined && !runs.sequence.isLatest(ticket);
      let requestId = '';
      let substitute: LoaderRejectedAction<Arg> | undefined;

      const isOwnFinalAction = (action: unknown): action is LoaderFinalAction<Returned, Arg> =>
        (creators.fulfilled.match(action) || creators.rejected.match(action)) && action.meta.requestId === requestId;

      // Whatever a replaced run ends with reaches the store as the one "superseded" failure, which slices
      // pass over, even when its answer was already on its way when the newer run started.
      const guardedDispatch = ((action: unknown) => {
        if (superseded() && isOwnFinalAction(action)) {
          const replacement: LoaderRejectedAction<Arg> = creators.rejected(supersededError(), requestId, arg);
          substitute = replacement;
          return dispatch(replacement);
        }
        return dispatch(action as UnknownAction);
      }) as LoaderDispatch;

      const handle = runThunk(arg)(guardedDispatch, getState, extra);
      requestId = handle.requestId;

      if (runs) {
        runs.abortLatest = (reason) => handle.abort(reason);
        abortPrevious?.(SUPERSEDED_RUN_MESSAGE);
      }

      const completion = handle.then((action) => {
        if (runs && !superseded()) runs.abortLatest = undefined;
        return substitute ?? action;
      });
      return Object.assign(completion, {
        requestId,
        arg,
        abort: (reason?: string) => handle.abort(reason ?? ABANDONED_RUN_MESSAGE),
      });
    };
  };

  return Object.assign(start, {
    typePrefix: type,
    pending: creators.pending,
    fulfilled: creators.fulfilled,
    rejected: creators.rejected,
    settled: creators.settled,
  });
}

function supersededError(): Error {
  const error = new Error(SUPERSEDED_RUN_MESSAGE);
  error.name = ABORT_ERROR;
  return error;
}

interface FailureLike {
  error: SerializedError;
  meta: { aborted?: boolean };
}

/**
 * How a run ended without an answer: replaced by a newer run (the slice changes nothing), abandoned by
 * its caller (no error to show), or failed (show the error).
 */
export function failureKind(action: FailureLike): 'superseded' | 'abandoned' | 'failed' {
  if (!action.meta.aborted) return 'failed';
  return action.error.message === SUPERSEDED_RUN_MESSAGE ? 'superseded' : 'abandoned';
}

/** The common start step: `loading` on, the last error gone. */
export function applyLoaderStart(state: Pick<LoadingState<unknown>, 'loading' | 'error'>): void {
  state.loading = true;
  state.error = null;
}

/** The common success step: the answer in `data`, `loading` off. */
export function applyLoaderSuccess<Data>(state: LoadingState<Data> | Draft<LoadingState<Data>>, data: Data): void {
  (state as LoadingState<Data>).data = data;
  state.loading = false;
}

export interface FailureSteps<Data> {
  /** For slices that empty their data on a failure: the value `data` takes. */
  emptyData?: () => Data;
}

/**
 * The common failure step: the error text and `loading` off. An abandoned run only ends `loading`;
 * a superseded run changes nothing, since the newer run is under way.
 */
export function applyLoaderFailure<Data>(
  state: LoadingState<Data> | Draft<LoadingState<Data>>,
  action: FailureLike,
  steps: FailureSteps<Data> = {},
): void {
  const kind = failureKind(action);
  if (kind === 'superseded') return;
  state.loading = false;
  if (kind === 'abandoned') {
    state.error = null;
    return;
  }
  state.error = prepareErrorMessage(action.error);
  if (steps.emptyData) (state as LoadingState<Data>).data = steps.emptyData();
}

export interface LoaderCaseSteps<Data, Returned> extends FailureSteps<Data> {
  /** The data an answer stands for; the answer itself by default. */
  data?: (answer: Returned) => Data;
  /** The sub-state's slice path and initial state: "reset/loading" of that path puts `loading` back. */
  reset?: { path: string; initialState: Pick<LoadingState<Data>, 'loading'> };
}

/**
 * Adds the standard cases of a loader-filled sub-state (`data`, `loading`, `error`): the loader's start,
 * success and failure steps, and with `reset` the "reset/loading" step of its path. An answer that is not
 * the data itself needs `data`.
 */
export function addLoaderCases<Data, Returned extends Data, Arg, State>(
  builder: ActionReducerMapBuilder<LoadingState<Data>>,
  loader: Loader<Returned, Arg, State>,
  steps?: LoaderCaseSteps<Data, Returned>,
): void;
export function addLoaderCases<Data, Returned, Arg, State>(
  builder: ActionReducerMapBuilder<LoadingState<Data>>,
  loader: Loader<Returned, Arg, State>,
  steps: LoaderCaseSteps<Data, Returned> & Required<Pick<LoaderCaseSteps<Data, Returned>, 'data'>>,
): void;
export function addLoaderCases<Data, Returned, Arg, State>(
  builder: ActionReducerMapBuilder<LoadingState<Data>>,
  loader: Loader<Returned, Arg, State>,
  steps: LoaderCaseSteps<Data, Returned> = {},
): void {
  // Without `data` the answer is the data (the first form's `Returned extends Data`).
  const dataOf = steps.data ?? ((answer: Returned) => answer as unknown as Data);
  builder
    .addCase(loader.pending, (state) => applyLoaderStart(state))
    .addCase(loader.fulfilled, (state, action) => applyLoaderSuccess<Data>(state, dataOf(action.payload)))
    .addCase(loader.rejected, (state, action) => applyLoaderFailure<Data>(state, action, steps));
  if (steps.reset) addResetLoadingCase(builder, steps.reset.path, steps.reset.initialState);
}
