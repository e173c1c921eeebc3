/*
 * Draws InvoicesTabs on the real app store and checks what a member sees: card order, amounts,
 * linked documents, segments and the failure alert. Each test signs in to the sandbox, puts an
 * organization and a member kind in the store, then draws the page, and that order matters because
 * the component chooses its requests once, on mount. The helpers read the drawn cards back by test
 * id. The store and the sandbox are shared between tests, so both are reset around each one.
 */
import '../../../jest/setup-ui';

import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearFaults, DEMO_SLUG, FAULT_MESSAGE, organizationPath, resetSandbox, sandboxUrl, setFault, signInAs, type DemoAccount } from '../../../jest/sandbox';
import { setOrganization, setUserContext } from '../../state/actions';
import { appStore } from '../../state/store';
import { renderInStore, resetAppStore } from '../../ui/ui.testkit';
import { InvoicesTabs } from './InvoicesTabs';

// The invoices page's body over the sandbox: Ada is an individual member, Cleo the contact of Northwind
// Labs; Brackenfold bills in GBP and allows personal invoices.

const KINDS: Record<'ada' | 'cleo', { isContact: boolean; isIndividual: boolean }> = {
  ada: { isContact: false, isIndividual: true },
  cleo: { isContact: true, isIndividual: false },
};

/**
 * Resolves once at least one card is drawn, so it only suits a member whose first segment has
 * documents. The store is filled before the draw: InvoicesTabs takes its starting segment and its
 * requests from the first draw, and a later dispatch would not fetch again.
 */
async function openAs(account: keyof typeof KINDS) {
  await signInAs(account as DemoAccount);
  appStore.dispatch(setOrganization({ organization: { slug: DEMO_SLUG, settings: { billing: { currency: 'GBP' }, payments: { enablePersonal: true } } } }));
  appStore.dispatch(setUserContext({ userContext: KINDS[account] }));
  renderInStore(<InvoicesTabs />);
  await waitFor(() => expect(screen.getAllByTestId('invoiceCard').length).toBeGreaterThan(0));
}

/**
 * A title is the first text in a card that holds " - ", such as "INV-1702 - Invoice", and the
 * cards come in drawn order, so this list also proves the sorting.
 */
const cardTitles = () => screen.getAllByTestId('invoiceCard').map((card) => within(card).getAllByText(/ - /)[0].props.children as string);
function cardOf(number: string) {
  const card = screen.getAllByTestId('invoiceCard').find((candidate) => within(candidate).queryByText(new RegExp(`^${number} - `)));
  if (!card) throw new Error(`No card of ${number}`);
  return card;
}

beforeEach(resetSandbox);
// The page is unmounted before the store is reset, so no mounted component redraws on the emptied
// state.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await clearFaults();
  resetAppStore();
});

describe('the invoices page', () => {
  it('shows an individual member every document, the most urgent first, with amounts in the right currency', async () => {
    await openAs('ada');
    const titles = cardTitles();
    expect(titles[0]).toBe('INV-1702 - Invoice');
    // A status the app does not rank comes last.
    expect(titles[titles.length - 1]).toBe('INV-2048 - Invoice');
    expect(titles).toContain('CN-0031 - Credit Note');
    expect(titles).toContain('PF-0012 - Pro forma');
    // A conversion without its total: totalAmount in the organization's currency, not 0.
    expect(within(cardOf('INV-2048')).getByTestId('invoiceAmount').props.children).toBe('£75.00');
    expect(within(cardOf('INV-1955')).getByTestId('invoiceAmount').props.children).toBe('€139.80');
  });

  it('opens the last linked document in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAs('ada');
    fireEvent.press(cardOf('INV-2041'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${sandboxUrl()}/documents/INV-2041.pdf`));
    // The first press is still recorded on the spy, hence the check of the last call here.
    fireEvent.press(cardOf('INV-1987'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://documents.brackenfold.test/INV-1987.pdf'));
  });

  it('gives a company contact the company segment first and their personal documents under the second', async () => {
    await openAs('cleo');
    expect(cardTitles()).toEqual(['INV-1931 - Invoice', 'INV-2043 - Invoice', 'INV-1990 - Invoice', 'CN-0029 - Credit Note']);
    // The press only changes the segment held in the component; both lists were requested on
    // mount.
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    expect(cardTitles()).toEqual(['INV-2045 - Invoice']);
  });

  it('tells a failed request in the alert and keeps what the other request answered', async () => {
    // The company request goes first and fails; the personal one answers.
    await setFault({ method: 'GET', path: organizationPath('user/payments'), kind: 'status', status: 500, message: FAULT_MESSAGE, times: 1 });
    // openAs is not used here: it waits for a card, and with the company request failed the first
    // segment has none.
    await signInAs('cleo');
    appStore.dispatch(setOrganization({ organization: { slug: DEMO_SLUG, settings: { payments: { enablePersonal: true } } } }));
    appStore.dispatch(setUserContext({ userContext: KINDS.cleo }));
    renderInStore(<InvoicesTabs />);
    await waitFor(() => expect(appStore.getState().alert).toEqual({ title: 'Error', message: `Failed to fetch invoices.\n${FAULT_MESSAGE}` }));
    expect(await screen.findByText('You have no invoices')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    expect(cardTitles()).toEqual(['INV-2045 - Invoice']);
  });
});
