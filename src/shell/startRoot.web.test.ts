import type { RestoreOutcome } from './session/restoreAhead';

// The root module stands in for React Native's registry: the test sees when it is first loaded.
const events: string[] = [];
jest.mock('./root', () => {
  // Runs when the module is first required, which makes the moment of loading visible.
  events.push('registry loaded');
  return {
    registerRoot: () => events.push('registered'),
    runRootIn: (rootTag: { id: string }) => events.push(`run into #${rootTag.id}`),
  };
});

/** The browser's start as a fresh page loads it, with nothing of the registry loaded yet. */
const freshStartRoot = () => {
  // Without the reset, a second test would get the cached module and miss 'registry loaded'.
  jest.resetModules();
  return (jest.requireActual('./startRoot.web') as typeof import('./startRoot.web')).startRoot;
};

describe('the browser root', () => {
  const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const pageWith = (rootId: string | undefined) =>
    Object.defineProperty(globalThis, 'document', {
      value: { getElementById: (id: string) => (id === rootId ? { id } : null) },
      configurable: true,
    });
  afterEach(() => {
    events.length = 0;
    if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  const restoreEnding = () => {
    let end!: (outcome: RestoreOutcome) => void;
    const restored = new Promise<RestoreOutcome>((resolve) => (end = resolve));
    return { restored, end };
  };

  it.each([
    ['a restore that found a session', {}],
    ['a restore that failed', { failure: new Error('storage unreadable') }],
  ])('loads the registry and runs the root only once %s has ended', async (_name, outcome) => {
    pageWith('root');
    const startRoot = freshStartRoot();
    const { restored, end } = restoreEnding();
    startRoot(restored);
    await Promise.resolve();
    expect(events).toEqual([]);

    end(outcome);
    await restored;
    // The start's `finally` callback runs as a microtask, so it is done before this timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['registry loaded', 'registered', 'run into #root']);
  });

  it('registers the root but runs nothing on a page without its root element', async () => {
    pageWith(undefined);
    const startRoot = freshStartRoot();
    const { restored, end } = restoreEnding();
    startRoot(restored);
    end({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['registry loaded', 'registered']);
  });
});
