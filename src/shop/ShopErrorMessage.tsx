/*
 * Shows a red alert box with the reason a purchase is blocked and a close button. It holds no
 * visibility state: closing just calls onPress(false), and the box stays until the parent stops
 * rendering it.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CARD, Icon, KitButton, OFFSET, Text } from '../ui';
import { ColorPalette } from '../util/palette';

/** Why the member cannot buy here; `onPress(false)` when the member closes it. */
export function ShopErrorMessage({ onPress }: { onPress: (visible: boolean) => void }) {
  const { t } = useTranslation();
  // The text takes the free width and wraps, which keeps the close button at the end of the row.
  // The English sentence is itself the translation key, so changing even one character of it makes
  // lookups miss the existing translations.
  return (
    <View
      testID="shopErrorMessage"
      role="alert"
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: ColorPalette.error,
        borderRadius: CARD.BORDER_RADIUS,
        marginHorizontal: OFFSET.LG,
        marginBottom: OFFSET.XS,
        padding: OFFSET.BASE,
        gap: OFFSET.SM,
      }}
    >
      <Text dark fs15 style={{ flex: 1 }}>
        <Text bold>{t('Error:')}</Text>{' '}
        {t(
          'Stores require charging on checkout and your company doesn’t have any saved payment details. Contact an admin from your workspace for more information.',
        )}
      </Text>
      <KitButton transparent aria-label={t('Close')} testID="shopErrorMessageClose" onPress={() => onPress(false)}>
        <Icon name="times" dark size={16} />
      </KitButton>
    </View>
  );
}
