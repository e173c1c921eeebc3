/*
 * Turns one billing record into a card, leaving the choice of amount, date text, badge colour,
 * type label and document address to the helpers in invoiceCard. The card can be pressed only when
 * the record yields a document address, and the press looks that address up again through
 * openDocument. Due date and period are drawn only for the document type "invoice"; the issue
 * date, status and amount are drawn for every type.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Invoice } from '../../api/records';
import { useAppSelector } from '../../state/hooks';
import { Card, openLink, Text, useFormatCurrency } from '../../ui';
import { invoiceAmount, invoiceDate, invoiceDocumentAddress, invoiceStatusColor, invoiceTypeLabel } from '../invoiceCard';

const CARD_RADIUS = 10;
const CARD_PADDING = 16;
const ROW_SPACING = 12;
const BADGE_PADDING_H = 10;
const BADGE_PADDING_V = 4;
const BADGE_RADIUS = 4;

/** Opens the invoice's last linked document in the browser; only web addresses leave the app. */
export function openDocument(invoice: Pick<Invoice, 'linkedDocuments'>): void {
  // Undefined when the invoice has no address that may be opened; the call then does nothing. The
  // result of opening the link is not awaited.
  const address = invoiceDocumentAddress(invoice);
  if (address) void openLink(address);
}

/**
 * A faded label over its value. It takes an equal share of the row, so two of them side by side
 * split the width in half.
 */
function DateBlock({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Text fs14 faded>
        {label}
      </Text>
      <Text fs16 semiBold dark>
        {value}
      </Text>
    </View>
  );
}

/** One billing document: number and type, its dates, its status badge and its amount; a tap opens it. */
export const InvoiceCard = memo(function InvoiceCard({ invoice }: { invoice: Invoice }) {
  const { t, i18n } = useTranslation();
  // May be undefined while the organization has no billing settings; invoiceAmount receives it
  // along with the invoice and returns the currency to format with.
  const orgCurrency = useAppSelector((state) => state.organization.settings?.billing?.currency);
  const format = useFormatCurrency();
  // Dates follow the app's current language, so they are formatted again when it changes.
  const date = (iso: string | undefined) => invoiceDate(iso, i18n.language);
  const { amount, currency } = invoiceAmount(invoice, orgCurrency);
  // Can be empty for a status without a colour. The badge then has no background and its text
  // turns from white to dark to stay readable.
  const badgeColor = invoiceStatusColor(invoice.status);
  // Number "A-12" with the label "Invoice" gives "A-12 - Invoice"; without a number the text
  // starts at the dash.
  const title = `${invoice.number ?? ''} - ${invoiceTypeLabel(invoice)}`;
  const amountText = format(amount, currency);
  // Uses the same lookup as openDocument, so a card that reacts to a tap has something to open.
  const hasDocument = invoiceDocumentAddress(invoice) !== undefined;

  return (
    <Card
      testID="invoiceCard"
      accessibilityLabel={`${title}, ${amountText}`}
      onPress={hasDocument ? () => openDocument(invoice) : undefined}
      style={{ borderRadius: CARD_RADIUS, padding: CARD_PADDING, gap: ROW_SPACING }}
    >
      <Text fs18 bold black>
        {title}
      </Text>
      {invoice.documentType === 'invoice' && (
        <View style={{ flexDirection: 'row', gap: ROW_SPACING }}>
          <DateBlock label={t('Due date')} value={date(invoice.dueDate)} />
          <DateBlock label={t('For period')} value={`${date(invoice.periodStart)} - ${date(invoice.periodEnd)}`} />
        </View>
      )}
      <DateBlock label={t('Issue date')} value={date(invoice.date)} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View
          testID="invoiceStatus"
          style={{
            backgroundColor: badgeColor,
            borderRadius: BADGE_RADIUS,
            paddingHorizontal: BADGE_PADDING_H,
            paddingVertical: BADGE_PADDING_V,
          }}
        >
          <Text fs12 bold white={!!badgeColor} dark={!badgeColor} uppercase>
            {t(invoice.status ?? '')}
          </Text>
        </View>
        <Text fs18 bold black testID="invoiceAmount">
          {amountText}
        </Text>
      </View>
    </Card>
  );
});
