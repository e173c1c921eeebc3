/*
 * Draws the progress of an unlock flow in two stacked areas, the key circle inside its pulse above
 * and the translated message below. It keeps no state: `loading` runs or stops the pulse, and
 * `info` supplies the texts, so the caller moves the display on by passing new props. The areas
 * split the height six to four by flex, so the key keeps its place whether or not there is a
 * message.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, OFFSET, PADDING_HORIZONTAL, Text } from '../ui';
import { ColorPalette } from '../util/palette';
import { messageText } from './integrationResult';
import { Pulse } from './Pulse';
import type { IntegrationMessage } from './types';

/**
 * Both the pulse and the key's offset read this diameter: (256 - 100) / 2 = 78, so changing it
 * keeps the key centred.
 */
const PULSE = { numPulses: 3, diameter: 256, speed: 30, duration: 1000, initialDiameter: 100 };
const KEY_CIRCLE = 100;
const KEY_ICON_SIZE = 36;
// The key circle sits at the centre of the pulse's box.
const KEY_CIRCLE_OFFSET = (PULSE.diameter - KEY_CIRCLE) / 2;

/** The flow's progress: the pulsing key while a step runs, and the step's message under it. */
export function UnlockDoorLoading({ info, loading }: { info: IntegrationMessage; loading?: boolean }) {
  const { t } = useTranslation();
  // A missing text comes back as an empty string, so these two values also decide whether the
  // message area draws anything.
  const title = messageText(info.title);
  const content = messageText(info.content);
  return (
    <View style={styles.column}>
      <View style={styles.pulseArea}>
        <Pulse color={ColorPalette.primary} {...PULSE} stop={!loading}>
          <View style={[styles.keyCircle, { backgroundColor: ColorPalette.primary }]} testID="unlockKey">
            <Icon name="key" light size={KEY_ICON_SIZE} white />
          </View>
        </Pulse>
      </View>
      <View style={styles.messageArea} aria-live="polite">
        {title || content ? (
          <>
            <Text fs20 semiBold centered>
              {title ? t(title) : ''}
            </Text>
            <Text fs16 centered style={styles.content}>
              {content ? t(content) : ''}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export default UnlockDoorLoading;

const styles = StyleSheet.create({
  column: { flex: 1 },
  pulseArea: { flex: 6 },
  messageArea: { flex: 4, alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  keyCircle: {
    position: 'absolute',
    top: KEY_CIRCLE_OFFSET,
    left: KEY_CIRCLE_OFFSET,
    width: KEY_CIRCLE,
    height: KEY_CIRCLE,
    borderRadius: KEY_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { marginTop: OFFSET.XS },
});
