import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Icon, PADDING_HORIZONTAL } from '../ui';
import { ColorPalette } from '../util/palette';
import type { DoorAccessRootParamList } from './routes';

const UNLOCK_BUTTON_SIZE = 50;
const ROW_SPACE_BELOW = 16;

/** The round key button floating over the tab bar: opens the unlock screens. */
export function UnlockDoorButton({ text, onPress }: { text?: string; onPress?: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<DoorAccessRootParamList>>();
  return (
    <View style={styles.unlockRow}>
      <Button
        aria-label={text ?? t('Unlock door')}
        rounded
        style={[styles.unlockButton, { backgroundColor: ColorPalette.primary }]}
        onPress={onPress ?? (() => navigation.navigate('UnlockDoorStackNavigator'))}
      >
        <Icon name="key" solid size={20} white />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  unlockRow: { alignItems: 'flex-end', paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: ROW_SPACE_BELOW },
  unlockButton: {
    width: UNLOCK_BUTTON_SIZE,
    height: UNLOCK_BUTTON_SIZE,
    borderRadius: UNLOCK_BUTTON_SIZE / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
