/*
 * Reads an order's invoice into the store and shows its number as a link that opens the invoice's
 * document. The keyed read dispatches the fetch, and the shared invoice details are used only when
 * both the settled id and the record's own id match the prop. A failed read raises an alert.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setAlert } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { invoiceDetailsPath } from '../../state/loading';
import { fetchInvoiceDetails } from '../../state/slices/invoice';
import { AccordionListItem, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { openOrderDocument } from '../orderDocument';
import { useKeyedRead } from '../useKeyedRead';

/**
 * The number is the link's text, and the linked documents give the count in the section's summary.
 */
const INVOICE_SELECT = ['linkedDocuments', 'number'];

/** The "Invoicing" section: the invoice's number, which opens its document; closed at first. */
export const InvoiceDetails = memo(function InvoiceDetails({ invoiceId }: { invoiceId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const details = useAppSelector((state) => state.invoice.details);
  const settledId = useKeyedRead(invoiceId, (id) => dispatch(fetchInvoiceDetails({ id, select: INVOICE_SELECT })), invoiceDetailsPath);
  const settled = settledId === invoiceId;
  // Both checks matter: the first waits for this invoice's read, the second turns away a record of
  // another invoice still in the slot.
  const invoice = settled && details.data?._id === invoiceId ? details.data : null;
  const loading = !settled || details.loading;
  // Errors are ignored until this id has settled, so one left by an earlier read is not reported
  // for this invoice.
  const failure = settled ? details.error : null;

  useEffect(() => {
    if (failure) dispatch(setAlert(t('Error'), `${t('Failed to fetch invoice details.')}\n${failure}`));
    // The alert follows the error text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  // The summary reads "0" while loading, after a failure and for an invoice with no linked
  // documents; an invoice without a number leaves the section's body empty.
  return (
    <AccordionListItem title={t('Invoicing')} summary={String(invoice?.linkedDocuments?.length ?? 0)}>
      {loading ? (
        <ActivityIndicator size="small" color={ColorPalette.adaptive} testID="invoiceLoading" />
      ) : invoice?.number ? (
        <Pressable
          role="link"
          aria-label={t('Invoice {number}', { number: invoice.number })}
          testID="orderInvoiceNumber"
          onPress={() => void openOrderDocument(invoice)}
        >
          <Text fs18 primary>
            {invoice.number}
          </Text>
        </Pressable>
      ) : null}
    </AccordionListItem>
  );
});
