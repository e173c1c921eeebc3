/*
 * Lets the member choose when the phone may open doors, with one switch for each entry of
 * `DOOR_ACCESS_MODES`. The page holds no choice of its own: the switches are drawn from the
 * context's `openingMode`, and a change goes to device storage first, then to the context, then to
 * `launch`. A failed write ends that chain, so the switches keep showing the mode that was in
 * force. A note below the card tells what the platform does to apps in the background.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { CARD, OFFSET, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { elevationShadowStyle } from '../util/elevationShadowStyle';
import { ColorPalette } from '../util/palette';
import { DEVICE_PLATFORM, type DevicePlatform } from './devicePlatform';
import { DoorAccessIntegrationContext } from './DoorAccessIntegrationContext';
import { DOOR_ACCESS_MODES } from './doorAccessModes';
import { storeOpeningMode } from './openingMode';
import { PlatformSpecificMessage } from './PlatformSpecificMessage';
import type { OpeningMode } from './types';

/**
 * Taken by position: the first mode is skipped, the second and third are named in the Android
 * note. Reordering `DOOR_ACCESS_MODES` would make the note name other modes, without a type error.
 */
const [, UNLOCKED_MODE, ALWAYS_MODE] = DOOR_ACCESS_MODES;
/**
 * Built from the titles shown beside the switches, so the note and the switches cannot drift apart
 * when a title changes.
 */
export const ANDROID_BACKGROUND_NOTE = `Android occasionally terminates apps running in the background. Consequently, "${UNLOCKED_MODE.title}" and "${ALWAYS_MODE.title}" modes sometimes require openning the app to restore`;
export const IOS_BACKGROUND_NOTE = 'iOS occasionally terminates apps running in the background.';
const CARD_ELEVATION = 3;

/**
 * Route "AllowAccess": when the phone may open doors. The three switches act as one choice: a change of
 * any stores its mode on the device, makes it the current mode and launches the integration in it again.
 */
export function AllowAccessScreen({ platform = DEVICE_PLATFORM }: { platform?: DevicePlatform }) {
  const navigation = useNavigation();
  const { openingMode, setOpeningMode, launch } = useContext(DoorAccessIntegrationContext);

  // The order matters: `launch` takes no mode as an argument, so the choice is already stored and
  // handed to the context when it is called. Storing first also means that a mode the device could
  // not keep is never shown as chosen.
  const choose = async (mode: OpeningMode) => {
    try {
      await storeOpeningMode(mode);
    } catch {
      // Not stored: the mode, the switches and the integration stay as they were.
      return;
    }
    // The setter is optional in the context. Where it is absent the switches stay put, yet the
    // integration is still launched.
    setOpeningMode?.(mode);
    // Not awaited: the page stays usable while the integration starts, and does not use the
    // result.
    void launch();
  };

  // Each switch is on only when its own mode equals `openingMode`, so choosing one turns the
  // others off, and an empty mode shows them all off. The handler drops the value the switch
  // reports: switching the current mode off stores it again and launches again, and the switch
  // stays on.
  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <TitleScreenHeader title="Mobile Access" onDismiss={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text fs18 bold role="heading" style={styles.heading}>
          Allow Mobile Access
        </Text>
        <View style={[styles.card, elevationShadowStyle(CARD_ELEVATION)]}>
          {DOOR_ACCESS_MODES.map((mode, position) => (
            <View key={mode.scanMode} style={[styles.row, position > 0 && styles.rowBorder]}>
              <View style={styles.texts}>
                <Text fs16 bold>
                  {mode.title}
                </Text>
                <Text fs14 grey>
                  {mode.description}
                </Text>
              </View>
              <Switch
                role="switch"
                aria-label={mode.title}
                value={openingMode === mode.scanMode}
                onValueChange={() => void choose(mode.scanMode)}
                style={{ transform: [{ scale: platform.switchScale }] }}
              />
            </View>
          ))}
        </View>
        <PlatformSpecificMessage messageAndroid={ANDROID_BACKGROUND_NOTE} messageIOS={IOS_BACKGROUND_NOTE} platform={platform} style={styles.note} />
      </ScrollView>
    </SafeArea>
  );
}

export default AllowAccessScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
  heading: { marginTop: OFFSET.BASE, marginBottom: OFFSET.SM },
  card: { borderRadius: CARD.BORDER_RADIUS, backgroundColor: ColorPalette.white, paddingHorizontal: OFFSET.BASE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: OFFSET.SM },
  rowBorder: { borderTopWidth: 1, borderTopColor: ColorPalette.faded },
  texts: { flex: 1, marginRight: OFFSET.SM },
  note: { marginTop: OFFSET.BASE },
});
