import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../shell';
import { Button, Icon, OFFSET, Text } from '../ui';
import { elevationShadowStyle } from '../util/elevationShadowStyle';
import { ColorPalette } from '../util/palette';

const BUTTON_SIZE = 50;
const KEY_ICON_SIZE = 20;
const SHADOW_ELEVATION = 4;

export interface UnlockDoorButtonProps {
  /** A label after the key; the button then widens to fit it. */
  text?: string;
  /** What a press does; by default it opens the unlock screens. */
  onPress?: () => void;
}

/** The round key button at the right-hand end of its row: opens the unlock screens. */
export function UnlockDoorButton({ text, onPress }: UnlockDoorButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Button
        aria-label={text ?? t('Unlock door')}
        rounded
        style={[styles.button, text ? styles.labelled : null, elevationShadowStyle(SHADOW_ELEVATION), { backgroundColor: ColorPalette.primary }]}
        onPress={onPress ?? (() => navigation.navigate('UnlockDoorStackNavigator'))}
      >
        <Icon name="key" light size={KEY_ICON_SIZE} white />
        {text ? (
          <Text fs16 medium white style={styles.label}>
            {text}
          </Text>
        ) : null}
      </Button>
    </View>
  );
}

export default UnlockDoorButton;

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', margin: OFFSET.SM },
  button: {
    minWidth: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  labelled: { paddingHorizontal: OFFSET.BASE },
  label: { marginLeft: OFFSET.XS },
});
