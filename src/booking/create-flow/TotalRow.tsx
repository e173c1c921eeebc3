import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OFFSET, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';

interface TotalRowProps {
  /** The formatted totals of the price summary, one line each. */
  totals: readonly string[];
  /** The row's title, already translated; "Total" when none is given. */
  title?: string;
  /** The summary's larger, bolder title. */
  emphasized?: boolean;
  /** Amounts in the danger colour (a cancellation fee). */
  danger?: boolean;
}

/** A total between two rules: its title, and the summary's totals at its end. */
export function TotalRow({ totals, title, emphasized = false, danger = false }: TotalRowProps) {
  const { t } = useTranslation();
  const shownTitle = title ?? t('Total');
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
          {shownTitle}
        </Text>
      ) : (
        <Text fs18 semiBold black>
          {shownTitle}
        </Text>
      )}
      <View style={{ alignItems: 'flex-end', gap: OFFSET.XS }} testID="totalAmount">
        {totals.map((text) => (
          <Text key={text} fs18 bold dark={!danger} danger={danger} style={{ textAlign: 'right' }}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}
