/*
 * Lets the user choose the From and To delivery days in a draft held by the screen, and writes the
 * draft to the store only on "Apply". Each field opens a date sheet whose confirmed date goes back
 * into the draft. A confirmed From passes through a rule that may also move To, while To is simply
 * replaced and has From as its earliest day.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setOrderFilter, type OrderFilterRange } from '../state/slices/order';
import { Icon, ModalConfirmationButton, OFFSET, PADDING_HORIZONTAL, SafeArea, SearchBarHeader, Text } from '../ui';
import { dateLocale } from '../util';
import { DatePickerSheetControlled } from './OrderFilterModal/DatePickerSheetControlled';
import { confirmFromDate, formatFilterDate } from './OrderFilterModal/orderFilterDates';
import { PickerButtonControlled } from './OrderFilterModal/PickerButtonControlled';
import type { ShopRootScreenProps } from './routes';

const HEADER_SPACE_BELOW = 24;
const DATE_SHEET_HEIGHT = 320;

/**
 * Root route "OrderFilter": the delivery days the orders list shows. Both dates start from the stored
 * filter and are stored together by "Apply"; leaving by the dismiss button stores nothing.
 */
export function OrderFilterModal({ navigation }: ShopRootScreenProps<'OrderFilter'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Read for the draft's starting values; the fields below show the draft, not this.
  const stored = useAppSelector((state) => state.order.filter);
  // The initializer runs on the first render only, so a later change of the stored filter does not
  // overwrite picks in progress. The sheets' callbacks update from the current draft rather than
  // the one they were created with, so confirming one date keeps the latest other date.
  const [range, setRange] = useState<OrderFilterRange>(() => ({
    fromDeliveryTime: stored.fromDeliveryTime,
    toDeliveryTime: stored.toDeliveryTime,
  }));
  const locale = dateLocale();
  // Both texts derive from the draft on each render, so a To moved by confirming From shows at
  // once: From 31 January 2028 with To 20 January turns To into 2/29/2028.
  const fromText = formatFilterDate(range.fromDeliveryTime, locale);
  const toText = formatFilterDate(range.toDeliveryTime, locale);

  return (
    <SafeArea edges={['top']} style={{ flex: 1 }}>
      <SearchBarHeader
        title={t('Order filters')}
        searchBar={false}
        dismissIcon={<Icon name="times" light grey size={24} />}
        dismissLabel={t('Close')}
        onDismiss={() => navigation.goBack()}
        style={{ marginBottom: HEADER_SPACE_BELOW, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 }}
      />
      <View style={{ flex: 1, paddingHorizontal: PADDING_HORIZONTAL, gap: OFFSET.LG }}>
        <View>
          <Text fs20 bold black>
            {t('From')}
          </Text>
          <PickerButtonControlled value={fromText} sheetHeight={DATE_SHEET_HEIGHT} accessibilityLabel={t('From')} testID="orderFilterFrom">
            <DatePickerSheetControlled
              initialDate={range.fromDeliveryTime}
              mode="date"
              onConfirm={(date) => setRange((current) => confirmFromDate(current, date))}
            />
          </PickerButtonControlled>
        </View>
        <View>
          <Text fs20 bold black>
            {t('To')}
          </Text>
          <PickerButtonControlled value={toText} sheetHeight={DATE_SHEET_HEIGHT} accessibilityLabel={t('To')} testID="orderFilterTo">
            <DatePickerSheetControlled
              initialDate={range.toDeliveryTime}
              mode="date"
              minimumDate={range.fromDeliveryTime}
              onConfirm={(date) => setRange((current) => ({ ...current, toDeliveryTime: date }))}
            />
          </PickerButtonControlled>
        </View>
      </View>
      <ModalConfirmationButton
        text={t('Apply')}
        onPress={() => {
          // The draft is stored first and the screen left afterwards; the dismiss button skips the
          // dispatch, which is why closing discards the picks.
          dispatch(setOrderFilter(range));
          navigation.goBack();
        }}
      />
    </SafeArea>
  );
}
