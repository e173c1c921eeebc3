import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, OFFSET, PADDING_HORIZONTAL, Text } from '../ui';
import { ColorPalette } from '../util/palette';
import { messageText } from './integrationResult';
import type { IntegrationMessage } from './types';

const ERROR_ICON_SIZE = 36;

/** A failure of the unlock flow: a warning, its title and its content (translated; a missing one is empty). */
export function UnlockDoorError({ error }: { error: IntegrationMessage }) {
  const { t } = useTranslation();
  // Texts only: a message record that came where a text belongs shows its own text.
  const title = messageText(error.title);
  const content = messageText(error.content);
  return (
    <View style={styles.column} role="alert">
      <Icon name="exclamation-triangle" regular size={ERROR_ICON_SIZE} fill={ColorPalette.danger} style={styles.icon} />
      <Text fs20 semiBold centered>
        {title ? t(title) : ''}
      </Text>
      <Text fs16 centered style={styles.content}>
        {content ? t(content) : ''}
      </Text>
    </View>
  );
}

export default UnlockDoorError;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  icon: { marginBottom: OFFSET.BASE },
  content: { marginTop: OFFSET.XS },
});
