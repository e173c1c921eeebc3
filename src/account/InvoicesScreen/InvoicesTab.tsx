/*
 * Lists the invoices it is given as cards keyed by their _id, which must therefore be unique
 * within the list. It neither fetches nor sorts. The skeleton and the "no invoices" message take
 * the list's empty slot, so a reload with invoices already present keeps the cards on screen.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Invoice } from '../../api/records';
import { EmptyScreenPlaceholder, ListLoadingPlaceholder, PADDING_HORIZONTAL } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { InvoiceCard } from './InvoiceCard';

/**
 * Room below the last card, so it can be scrolled clear of the bottom edge.
 */
const LIST_END_SPACE = 100;
const CARD_SPACING = 16;
const SKELETON_BLOCKS = 5;
const SKELETON_HEIGHT = 150;
const EMPTY_SCALE = 0.5;

/**
 * Both are optional: with neither given, the list counts as loaded and empty and shows the
 * message.
 */
export interface InvoicesTabProps {
  invoices?: Invoice[];
  loadingInvoices?: boolean;
}

/** A list of invoice cards in the given order; while loading an empty list shows a skeleton. */
export const InvoicesTab = memo(function InvoicesTab({ invoices = [], loadingInvoices = false }: InvoicesTabProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="invoiceList"
      data={invoices}
      keyExtractor={(invoice) => invoice._id}
      renderItem={({ item }) => <InvoiceCard invoice={item} />}
      style={{ flex: 1, backgroundColor: ColorPalette.pale }}
      contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: CARD_SPACING, paddingBottom: LIST_END_SPACE, gap: CARD_SPACING }}
      ListEmptyComponent={
        loadingInvoices ? (
          <ListLoadingPlaceholder items={SKELETON_BLOCKS} itemHeight={SKELETON_HEIGHT} itemVerticalPadding={CARD_SPACING} />
        ) : (
          <EmptyScreenPlaceholder scale={EMPTY_SCALE} message={t('You have no invoices')} />
        )
      }
    />
  );
});
