/*
 * Lists an order's items with their amounts, then the total and a note on taxes. Each row
 * multiplies price by quantity itself, while the total comes from the shared order helper and is
 * reused in the section's summary.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { OrderItem } from '../../api/records';
import { AccordionListItem, DetailsRow, OFFSET, Text, useFormatCurrency } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { orderTotal } from '../orderDelivery';

const RULE_WIDTH = 1;

/** The "Products" section: a row per item, the order's total and the note on taxes; closed at first. */
export const ProductsDetails = memo(function ProductsDetails({ items = [] }: { items?: OrderItem[] }) {
  // The default covers only a missing item list, which draws the total row alone; a null would not
  // be replaced.
  const { t } = useTranslation();
  const format = useFormatCurrency();
  // Formatted once, so the summary and the Total row show the same text.
  const total = format(orderTotal(items));
  // A row with price 2.5 and quantity 3 is formatted from 7.5; a missing or non-numeric price or
  // quantity counts as 0, so NaN does not reach the formatter. An item without a plan takes its
  // index as key.
  return (
    <AccordionListItem title={t('Products')} summary={total}>
      <View style={{ gap: OFFSET.XS }}>
        {items.map((item, index) => (
          <DetailsRow
            key={item.plan ?? index}
            description={`${item.quantity ?? 0} x ${item.name ?? ''}`}
            summary={format((Number(item.price) || 0) * (Number(item.quantity) || 0))}
            summaryProps={{ dark: true }}
          />
        ))}
        <DetailsRow
          description={t('Total')}
          summary={total}
          descriptionProps={{ fs20: true, semiBold: true }}
          summaryProps={{ fs20: true, semiBold: true, dark: true }}
        />
      </View>
      <View style={{ borderTopWidth: RULE_WIDTH, borderTopColor: ColorPalette.faded, marginTop: OFFSET.BASE, paddingTop: OFFSET.BASE }}>
        <Text fs14 grey>
          {t('Prices are exclusive of local taxes and fees. You can find the total amount due in your invoice.')}
        </Text>
      </View>
    </AccordionListItem>
  );
});
