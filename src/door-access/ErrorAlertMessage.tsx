/*
 * Draws one warning as a single pressable card, with an icon beside the text and the same text as
 * its accessible label.
 */
import { StyleSheet } from 'react-native';

import { Icon, KitButton, OFFSET, Text } from '../ui';
import { ColorPalette } from '../util/palette';

const ICON_SIZE = 20;

/** A touchable warning card: what keeps mobile access from working, and where to fix it. */
export function ErrorAlertMessage({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <KitButton aria-label={text} onPress={onPress} style={[styles.card, { backgroundColor: ColorPalette.error }]}>
      <Icon name="exclamation-triangle" size={ICON_SIZE} fill={ColorPalette.danger} style={styles.icon} />
      <Text fs15 medium danger style={styles.text}>
        {text}
      </Text>
    </KitButton>
  );
}

export default ErrorAlertMessage;

/**
 * The height is left undefined so that the content decides it and a long text can wrap; the text
 * takes the width that the icon leaves.
 */
const styles = StyleSheet.create({
  card: {
    width: '99%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: undefined,
    paddingVertical: OFFSET.SM,
    paddingHorizontal: OFFSET.SM,
    marginBottom: OFFSET.XS,
    borderRadius: OFFSET.XS,
  },
  icon: { marginRight: OFFSET.SM },
  text: { flex: 1 },
});
