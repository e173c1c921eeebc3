import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OFFSET, Text, useFormatCurrency, type TextFlags } from '../ui';

export interface CurrencyRowProps {
  name: string;
  price?: number | null;
  /** Text flags (grey, semiBold, ...) given to both texts. */
  textProps?: TextFlags;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A name at the left and an amount in the organization's currency at the right. */
export function CurrencyRow({ name, price, textProps, containerStyles, testID = 'currencyRow' }: CurrencyRowProps) {
  const format = useFormatCurrency();
  return (
    <View testID={testID} style={[{ flexDirection: 'row', alignItems: 'center', marginBottom: OFFSET.XS }, containerStyles]}>
      <Text medium numberOfLines={1} {...textProps} style={{ flex: 1, marginEnd: OFFSET.XS }}>
        {name}
      </Text>
      <Text medium {...textProps}>
        {format(price)}
      </Text>
    </View>
  );
}

/** The deposit's grey row; nothing without a deposit above 0. */
export function DepositRow({ deposit }: { deposit: number | null | undefined }) {
  const { t } = useTranslation();
  return (deposit ?? 0) > 0 ? <CurrencyRow name={t('Deposit')} price={deposit} textProps={{ grey: true }} /> : null;
}
