import { act, renderHook } from '@testing-library/react-native';

import { organizationPath, pointStoreAtSandbox, resetSandbox, setFault } from '../../jest/sandbox';
import { BuildConfiguration } from '../config/buildConfiguration';
import { setAuth, setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { dataServiceFactory } from './dataService';
import { services } from './services';
import { useService } from './useService';

/** A promise the test settles by hand, so answers can arrive in any order. */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Answer = ReturnType<typeof deferred>;

/** The test service: every call waits for the test to answer it. */
const answers: Answer[] = [];
const TestService = {
  query: jest.fn((_params?: unknown) => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  }),
  summary: jest.fn(async (params: unknown) => ({ summary: params })),
};

beforeEach(() => {
  answers.length = 0;
  jest.clearAllMocks();
  services.TestService = TestService;
});

afterEach(() => {
  delete services.TestService;
  delete services.ItemService;
});

const renderService = (params?: unknown) =>
  renderHook((props: { params?: unknown }) => useService('Test', { params: props.params }), {
    initialProps: { params },
  });

/** Starts a call inside act and gives back its completion. */
function start(hook: ReturnType<typeof renderService>['result'], params?: unknown): Promise<void> {
  let done!: Promise<void>;
  act(() => {
    done = hook.current[3](params);
  });
  return done;
}

async function answer(index: number, value: unknown, done?: Promise<void>) {
  await act(async () => {
    answers[index].resolve(value);
    await (done ?? answers[index].promise);
  });
}

it('is idle before the first call', () => {
  const { result } = renderService();
  expect(result.current).toEqual([false, null, null, expect.any(Function)]);
});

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

it.each<[string, unknown, string | null]>([
  ['false', false, 'Something went wrong!'],
  ['0', 0, 'Something went wrong!'],
  ['empty text', '', 'Something went wrong!'],
  ['null', null, 'Something went wrong!'],
  ['no value', undefined, 'Something went wrong!'],
  ['an empty list', [], null],
  ['an empty record', {}, null],
  ['a record', { _id: 'b1' }, null],
])('an answer of %s becomes the result', async (_case, value, error) => {
  const { result } = renderService();
  await answer(0, value, start(result));
  expect(result.current.slice(0, 3)).toEqual([false, value, error]);
});

it('passes the first display params, or the ones given to doFetch, which it keeps', async () => {
  const { result, rerender } = renderService({ office: 'o1' });
  rerender({ params: { office: 'ignored' } });
  await answer(0, [], start(result));
  await answer(1, [], start(result, { office: 'o2' }));
  await answer(2, [], start(result));
  await answer(3, [], start(result, null));
  expect(TestService.query.mock.calls).toEqual([
    [{ office: 'o1' }],
    [{ office: 'o2' }],
    [{ office: 'o2' }],
    [{ office: 'o2' }],
  ]);
});

it('passes an empty record when the screen gives no params', async () => {
  const { result } = renderService();
  await answer(0, [], start(result));
  expect(TestService.query).toHaveBeenCalledWith({});
});

it('calls the named method', async () => {
  const { result } = renderHook(() => useService('Test', { method: 'summary', params: { start: 'x' } }));
  await act(() => result.current[3]());
  expect(result.current[1]).toEqual({ summary: { start: 'x' } });
});

it('keeps the last result beside the error of a failed call', async () => {
  const { result } = renderService();
  await answer(0, ['kept'], start(result));
  const failing = start(result);
  await act(async () => {
    answers[1].reject({ message: 'Booking overlaps another booking.' });
    await failing;
  });
  expect(result.current.slice(0, 3)).toEqual([false, ['kept'], 'Booking overlaps another booking.']);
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

it.each([
  ['a service that is not in the index', 'Nowhere', 'query', 'There is no service named NowhereService.'],
  ['an operation the service lacks', 'Test', 'remove', 'TestService has no operation remove.'],
])('ends in the error state for %s', async (_case, name, method, error) => {
  const { result } = renderHook(() => useService(name, { method }));
  await act(() => result.current[3]());
  expect(result.current.slice(0, 3)).toEqual([false, null, error]);
});

describe('overlapping calls', () => {
  it('drops an older answer that arrives after the newer one', async () => {
    const { result } = renderService();
    const older = start(result, { q: 'old' });
    const newer = start(result, { q: 'new' });
    await answer(1, ['new'], newer);
    expect(result.current.slice(0, 3)).toEqual([false, ['new'], null]);
    await answer(0, ['old'], older);
    expect(result.current.slice(0, 3)).toEqual([false, ['new'], null]);
  });

  it('drops an older answer that arrives first, and stays loading for the newer one', async () => {
    const { result } = renderService();
    const older = start(result, { q: 'old' });
    const newer = start(result, { q: 'new' });
    await act(async () => {
      answers[0].reject({ message: 'old failure' });
      await older;
    });
    expect(result.current.slice(0, 3)).toEqual([true, null, null]);
    await answer(1, ['new'], newer);
    expect(result.current.slice(0, 3)).toEqual([false, ['new'], null]);
  });
});

it('drops an answer that arrives after the screen went away, without a warning', async () => {
  const consoleError = jest.spyOn(console, 'error');
  const { result, unmount } = renderService();
  const pending = start(result);
  unmount();
  answers[0].resolve(['late']);
  await expect(pending).resolves.toBeUndefined();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('with a service of the data layer', () => {
  const ItemService = {
    get: (id: string) => dataServiceFactory('diagnostics/test').get(id),
  };

  beforeEach(async () => {
    await resetSandbox();
    pointStoreAtSandbox();
    appStore.dispatch(setAuth({ token: undefined }));
    appStore.dispatch(setOrganization({ organization: { slug: BuildConfiguration.org } }));
    services.ItemService = ItemService;
  });

  const SLOW_MS = 300;
  const renderItem = () => renderHook(() => useService<{ _id: string }, string>('Item', { method: 'get' }));

  it.each([
    ['the record', 't1', [false, { _id: 't1' }, null]],
    ['the service error text', 'nope', [false, null, 'Test item nope not found.']],
  ])('gives %s', async (_case, id, expected) => {
    const { result } = renderItem();
    await act(() => result.current[3](id));
    expect(result.current.slice(0, 3)).toMatchObject(expected);
  });

  it('gives the connection text when the connection drops', async () => {
    await setFault({ path: '/api/v1/organizations/', match: 'prefix', kind: 'drop' });
    const { result } = renderItem();
    await act(() => result.current[3]('t1'));
    expect(result.current[2]).toBe('Request failed. Please check your connection!');
  });

  it('keeps the answer of the latest call when an older one comes back later', async () => {
    await setFault({ method: 'GET', path: organizationPath('diagnostics/test/t1'), kind: 'delay', delayMs: SLOW_MS });
    const { result } = renderItem();
    let older!: Promise<void>;
    let newer!: Promise<void>;
    act(() => {
      older = result.current[3]('t1');
      newer = result.current[3]('t2');
    });
    await act(() => newer);
    expect(result.current[1]).toMatchObject({ _id: 't2' });
    await act(() => older);
    expect(result.current.slice(0, 3)).toMatchObject([false, { _id: 't2' }, null]);
  });
});
