/*
 * Runs the benefits page against the sandbox service and the real store. One test switches the
 * workspace under the open page and reads the service's journal to count requests; the other makes
 * the request fail and looks at what the page shows instead.
 */
import { act, screen } from '@testing-library/react-native';

import { journal, organizationPath, resetSandbox, setFault, signInAs } from '../../jest/sandbox';
import { setOffice } from '../state/actions';
import { appStore } from '../state/store';
import { resetAppStore } from '../ui/ui.testkit';
import { BenefitsScreen } from './BenefitsScreen';
import { renderScreen } from './community.testkit';

// The workspace is selected before the page is drawn, so its first list is already narrowed to
// London.
beforeEach(async () => {
  await resetSandbox();
  await signInAs('ada');
  appStore.dispatch(setOffice({ office: { _id: 'office-london' } }));
});

afterEach(async () => {
  resetAppStore();
  await resetSandbox();
});

const benefitRequests = async () => (await journal()).filter(({ method, path }) => method === 'GET' && path.endsWith('/benefits'));

describe('the benefits page', () => {
  it('asks once for every benefit and narrows them on the device when the workspace changes', async () => {
    const view = renderScreen(BenefitsScreen);
    expect(await screen.findByRole('button', { name: '20% off at Dray Coffee' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bike share annual pass' })).toBeNull();

    // The dispatch comes from outside React, so `act` is needed for the page to have redrawn
    // before the checks that follow.
    await act(async () => {
      appStore.dispatch(setOffice({ office: { _id: 'office-newyork' } }));
    });
    expect(screen.getByRole('button', { name: 'Bike share annual pass' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '20% off at Dray Coffee' })).toBeNull();

    // A single entry in this list proves that the change of workspace sent no second request.
    const requests = await benefitRequests();
    expect(requests.map(({ query }) => query)).toEqual(['']);
    view.unmount();
  });

  it('shows the empty placeholder, and no error, once a failed request has ended', async () => {
    // The failure leaves the answer null but sets the error, which counts as answered, so the
    // placeholder appears.
    await setFault({ method: 'GET', path: organizationPath('benefits'), kind: 'status', status: 500 });
    const view = renderScreen(BenefitsScreen);
    expect(await screen.findByText('Nothing to display')).toBeTruthy();
    expect(appStore.getState().alert).toBeNull();
    view.unmount();
  });
});
