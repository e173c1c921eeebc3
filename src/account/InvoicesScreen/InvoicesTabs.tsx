import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../../api/useService';
import { setAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { SegmentedTab } from '../../ui';
import { initialInvoiceSegment, invoiceListsFor, invoiceRequests, invoicesFailure, PERSONAL_INVOICES_QUERY, type InvoiceViewer } from '../invoiceLists';
import { orderInvoices } from '../invoiceOrder';
import { InvoicesTab } from './InvoicesTab';

const COMPANY = 0;

/**
 * The member's documents: the company's and the personal ones asked for once, when the page is first
 * shown, then ordered and split by who is looking (a company contact with personal invoices gets two
 * segments).
 */
export function InvoicesTabs() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isContact = useAppSelector((state) => state.context.userContext.isContact);
  const isIndividual = useAppSelector((state) => state.context.userContext.isIndividual);
  const enablePersonal = useAppSelector((state) => state.organization.settings?.payments?.enablePersonal);
  const viewer: InvoiceViewer = { isContact, isIndividual, enablePersonal };
  const [companyLoading, company, companyError, fetchCompany] = useService('Billing');
  const [personalLoading, personal, personalError, fetchPersonal] = useService('Billing');
  const [segment, setSegment] = useState<number>(() => initialInvoiceSegment(viewer));

  useEffect(() => {
    const requests = invoiceRequests(viewer);
    if (requests.company) void fetchCompany({});
    if (requests.personal) void fetchPersonal(PERSONAL_INVOICES_QUERY);
    // Asked for once while the page lives: no reload on focus or by a counter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const failure = invoicesFailure(companyError ?? undefined, personalError ?? undefined);
    if (failure) dispatch(setAlert(t('Error'), `${t('Failed to fetch invoices.')}\n${failure}`));
    // Told when either failure changes, not when the language does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyError, personalError]);

  const lists = useMemo(
    () => invoiceListsFor(viewer, orderInvoices(personal ?? undefined, company ?? undefined)),
    // The viewer is read from the store at each draw; the lists follow the answers and the member's kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [personal, company, isContact, isIndividual, enablePersonal],
  );
  const loading = companyLoading || personalLoading;

  switch (lists.kind) {
    case 'none':
      return null;
    case 'list':
      return <InvoicesTab invoices={lists.invoices} loadingInvoices={loading} />;
    case 'segments':
      return (
        <View style={{ flex: 1 }}>
          <SegmentedTab firstTabTitle={t('Company')} secondTabTitle={t('Personal')} onClick={setSegment} />
          <InvoicesTab invoices={segment === COMPANY ? lists.company : lists.personal} loadingInvoices={loading} />
        </View>
      );
  }
}
