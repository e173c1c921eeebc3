import { StyleSheet, View } from 'react-native';

import { BuildConfiguration } from '../config/buildConfiguration';
import { useAppSelector } from '../state/hooks';
import { Text } from '../ui/Text';
import { ColorPalette } from '../util/palette';

const SCREEN_PADDING = 24;
const LINE_GAP = 8;

/**
 * The navigation root. For now it draws the start screen: the app's name and the workspace operator's
 * (the signed-in organization's name once there is one).
 */
export function Navigation() {
  const organizationName = useAppSelector((state) => state.organization.name);
  return (
    <View style={styles.screen}>
      <Text role="heading" aria-level={1} fs32 bold centered>
        {BuildConfiguration.displayName}
      </Text>
      <Text fs16 centered style={styles.operator}>
        {organizationName || BuildConfiguration.publisher}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SCREEN_PADDING,
    backgroundColor: ColorPalette.pale,
  },
  operator: { marginTop: LINE_GAP, color: ColorPalette.grey },
});
