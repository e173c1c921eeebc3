import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OFFSET, Text } from '../ui';
import { ColorPalette } from '../util/palette';

interface TotalRowProps {
  /** The formatted totals of the price summary, one line each. */
  totals: readonly string[];
  /** The summary's larger, bolder "Total" title. */
  emphasized?: boolean;
}

/** The "Total" row between two rules, with the summary's totals at its end. */
export function TotalRow({ totals, emphasized = false }: TotalRowProps) {
  const { t } = useTranslation();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: ColorPalette.faded,
        paddingVertical: OFFSET.BASE,
        marginBottom: OFFSET.BASE,
      }}
    >
      {emphasized ? (
        <Text fs20 black bold>
          {t('Total')}
        </Text>
      ) : (
        <Text fs18 semiBold black>
          {t('Total')}
        </Text>
      )}
      <View style={{ alignItems: 'flex-end', gap: OFFSET.XS }} testID="totalAmount">
        {totals.map((text) => (
          <Text key={text} fs18 bold dark style={{ textAlign: 'right' }}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}
