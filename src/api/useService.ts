import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { GENERIC_ERROR_MESSAGE, prepareErrorMessage } from './prepareErrorMessage';
import { RequestSequence } from './requestSequence';
import { type NamedService, services, type Services } from './services';

interface ServiceCallState<Result> {
  loading: boolean;
  result: Result | null;
  error: string | null;
}

type ServiceCallAction<Result> =
  | { type: 'fetch' }
  | { type: 'setResult'; result: Result }
  | { type: 'setError'; error: string };

function serviceCallReducer<Result>(
  state: ServiceCallState<Result>,
  action: ServiceCallAction<Result>,
): ServiceCallState<Result> {
  switch (action.type) {
    case 'fetch':
      return { ...state, loading: true, error: null };
    case 'setResult':
      return { ...state, loading: false, result: action.result };
    case 'setError':
      return { ...state, loading: false, error: action.error };
  }
}

const IDLE = { loading: false, result: null, error: null };

/** The name `useService` takes: a service's name in the index without "Service" ("Booking"). */
export type ServiceCallName = {
  [Key in keyof Services]: Key extends `${infer Name}Service` ? Name : never;
}[keyof Services];

type ServiceNamed<Name extends ServiceCallName> = Services[`${Name}Service`];

type AnyOperation = (...args: never[]) => Promise<unknown>;

/** The operations of the service `Name`: its members that complete asynchronously. */
export type OperationOf<Name extends ServiceCallName> = {
  [Key in keyof ServiceNamed<Name>]: ServiceNamed<Name>[Key] extends AnyOperation ? Key : never;
}[keyof ServiceNamed<Name>] &
  string;

type FirstParameter<Operation> = Operation extends (...args: infer Args) => unknown ? Args[0] : never;
type Answer<Operation> = Operation extends (...args: never[]) => Promise<infer Result> ? Result : never;

/** What the operation `Method` of the service `Name` takes. */
export type ParamsOf<Name extends ServiceCallName, Method extends OperationOf<Name>> = FirstParameter<
  ServiceNamed<Name>[Method]
>;
/** What the operation `Method` of the service `Name` completes with. */
export type ResultOf<Name extends ServiceCallName, Method extends OperationOf<Name>> = Answer<ServiceNamed<Name>[Method]>;

export interface UseServiceOptions<Method, Params> {
  /** The operation to call (default "query"). */
  method?: Method;
  /** What a `doFetch()` without arguments passes; read at the first display only (default {}). */
  params?: Params;
}

/** How one `doFetch` ended: what it put in the screen's state, or that it was dropped. */
export interface ServiceAnswer<Result> {
  /** The operation's answer (a false-like one too); null after a failure and when dropped. */
  result: Result | null;
  /** The error text the call set; null when it set none, and when dropped. */
  error: string | null;
  /** A newer call had started, or the screen had gone away, when it answered: nothing was shown. */
  dropped: boolean;
}

const DROPPED: ServiceAnswer<never> = { result: null, error: null, dropped: true };

/**
 * Runs the operation once; resolves, once the call's state has been updated, with how the call ended
 * (`const { result, error } = await doFetch(params)`), and never rejects.
 */
export type DoFetch<Params, Result> = (params?: Params) => Promise<ServiceAnswer<Result>>;

/** The operation `method` of the service `name`; a name or method that is not there fails with its text. */
async function callOperation(name: string, method: string, params: unknown): Promise<unknown> {
  const serviceName = `${name}Service`;
  const service: NamedService | undefined = Object.prototype.hasOwnProperty.call(services, serviceName)
    ? services[serviceName as keyof Services]
    : undefined;
  if (!service) throw new Error(`There is no service named ${serviceName}.`);
  const operation: unknown = (service as Record<string, unknown>)[method];
  if (typeof operation !== 'function') throw new Error(`${serviceName} has no operation ${method}.`);
  return operation.call(service, params);
}

/**
 * One service call for a screen: `[loading, result, error, doFetch]`. It calls nothing by itself; the screen
 * calls `doFetch` (with new parameters, or without to reuse the stored ones), and a press handler may take
 * its answer where it calls it. Only the latest call counts: an older call that answers after a newer one
 * has started is dropped, and so is any answer that arrives after the screen went away. A false-like answer
 * sets the error "Something went wrong!" and becomes the result; a failure sets the error text and keeps
 * the last result.
 */
export function useService<Name extends ServiceCallName, Method extends OperationOf<Name> = 'query' & OperationOf<Name>>(
  name: Name,
  { method = 'query' as Method, params }: UseServiceOptions<Method, ParamsOf<Name, Method>> = {},
): [boolean, ResultOf<Name, Method> | null, string | null, DoFetch<ParamsOf<Name, Method>, ResultOf<Name, Method>>] {
  type Result = ResultOf<Name, Method>;
  const [state, dispatch] = useReducer(serviceCallReducer<Result>, IDLE);
  const storedParams = useRef<unknown>(params ?? {});
  const [calls] = useState(() => new RequestSequence());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const doFetch = useCallback<DoFetch<ParamsOf<Name, Method>, Result>>(
    async (nextParams) => {
      const call = calls.next();
      if (nextParams) storedParams.current = nextParams;
      dispatch({ type: 'fetch' });
      const stillWanted = () => mounted.current && calls.isLatest(call);
      try {
        const result = (await callOperation(name, method, storedParams.current)) as Result;
        if (!stillWanted()) return DROPPED;
        const error = result ? null : GENERIC_ERROR_MESSAGE;
        if (error) dispatch({ type: 'setError', error });
        dispatch({ type: 'setResult', result });
        return { result, error, dropped: false };
      } catch (failure) {
        if (!stillWanted()) return DROPPED;
        const error = prepareErrorMessage(failure);
        dispatch({ type: 'setError', error });
        return { result: null, error, dropped: false };
      }
    },
    [name, method, calls],
  );

  return [state.loading, state.result, state.error, doFetch];
}
