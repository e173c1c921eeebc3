/*
 * Checks that a root URL fixed by the build configuration wins over one set at run time, and that
 * a reset does not lose it.
 */
import { resetAction, setRootUrl } from './actions';
import { createAppStore } from './store';

const ALTERNATIVE_ROOT_URL = 'http://127.0.0.1:4010';

// Jest lifts this call above the imports, before the constant has its value, so the address is
// written out again. The other settings stay real.
jest.mock('../config/buildConfiguration', () => {
  const actual = jest.requireActual('../config/buildConfiguration');
  return { BuildConfiguration: { ...actual.BuildConfiguration, alternativeRootUrl: 'http://127.0.0.1:4010' } };
});

describe('a build with an alternative root URL', () => {
  it('keeps it whatever root URL is set, also after RESET', () => {
    const store = createAppStore();
    expect(store.getState().context.rootUrl).toBe(ALTERNATIVE_ROOT_URL);
    store.dispatch(setRootUrl({ rootUrl: 'https://eu.example.com' }));
    expect(store.getState().context).toMatchObject({
      rootUrl: ALTERNATIVE_ROOT_URL,
      apiRoot: `${ALTERNATIVE_ROOT_URL}/api/v1/organizations`,
    });
    store.dispatch(resetAction());
    expect(store.getState().context.rootUrl).toBe(ALTERNATIVE_ROOT_URL);
  });
});
