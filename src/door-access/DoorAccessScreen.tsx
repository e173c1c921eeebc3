/*
 * Shows the state of HID mobile access on this device and keeps two local records of it: the
 * mobile keys and the last health record. On focus, on a pull, after unregistering and when the
 * integration changes, updateCards launches the integration, reads the keys and then starts
 * checkPermissions; a return from the background runs checkPermissions alone. Whether the device
 * is registered comes from the context, and it decides which sections are drawn. The asynchronous
 * callbacks reach the integration through a ref to the latest context, so they can stay the same
 * between renders. Unregistering is confirmed in the bottom sheet, and its failure goes to the
 * store as an alert.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useBottomSheet } from '../ui/bottomSheet';
import { setAlert } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { Button, CARD, Icon, OFFSET, PADDING_HORIZONTAL, SCROLLVIEW_BOTTOM_NAV_OFFSET, Text, useScreenFocus } from '../ui';
import { elevationShadowStyle } from '../util/elevationShadowStyle';
import { ColorPalette } from '../util/palette';
import { DEVICE_PLATFORM, type DevicePlatform } from './devicePlatform';
import { DoorAccessIntegrationContext, RESPONSE_STATUS } from './DoorAccessIntegrationContext';
import { locationPermissionText, modeDescription } from './doorAccessModes';
import { type DeviceHealth, isDeviceHealth, type MobileKey } from './hidRecords';
import { errorText, messageText } from './integrationResult';
import { PermissionAlerts } from './PermissionAlerts';
import { openSystemSettings } from './systemSettings';
import { UnregisterBottomSheet } from './UnregisterBottomSheet';

// The texts of HID mobile access are fixed English texts.
export const DOOR_ACCESS_TEXTS = {
  mobileId: 'Mobile ID',
  issuing: 'Mobile IDs issuance might take some time. Pull to refresh.',
  notRegistered: 'Device is not registered. Please enter invitation code.',
  settings: 'Settings',
  locationPermission: 'Location Permission',
  allowAccess: 'Allow Mobile Access',
  notifications: 'Notifications',
  appNotifications: 'App Notifications',
  about: 'About',
  hidInformation: 'HID Information',
  enterCode: 'Enter Invitation Code',
  unregister: 'Unregister This Device',
  unregisterFailed: 'Unregistering failed',
  tryLater: 'Please try again later',
} as const;

const SEOS_LOGO = require('../../assets/pngs/seos.png');
const SEOS_LOGO_SIZE = { width: 100, height: 50 };
const MOBILE_ID_CARD = { width: 220, height: 160 };
const UNREGISTER_SHEET_HEIGHT = '30%';
const CARD_ELEVATION = 3;

const logFailure = (what: string, failure: unknown) => console.error(`Door access: ${what}:`, errorText(failure));

/** The text of an unregistering that failed, or null when it did not. */
function unregisterFailure(answer: unknown): string | null {
  // An empty message falls back to the general text, because the caller tests the result for truth
  // and an empty string would pass as success.
  if (answer instanceof Error) return answer.message || DOOR_ACCESS_TEXTS.tryLater;
  // An operation may also resolve with a failure status instead of rejecting, so the answer itself
  // has to be looked at.
  if (answer !== null && typeof answer === 'object' && (answer as { status?: unknown }).status === RESPONSE_STATUS.FAILURE) {
    return messageText((answer as { message?: unknown }).message) || DOOR_ACCESS_TEXTS.tryLater;
  }
  // Any other answer counts as no failure, including undefined from an integration that has no
  // such operation.
  return null;
}

/**
 * The label is the title alone, so a row keeps its accessible name when its value changes. Without
 * a value the second line is left out.
 */
function SettingsRow({ title, value, onPress }: { title: string; value?: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text fs16 semiBold>
          {title}
        </Text>
        {value !== undefined ? (
          <Text fs14 grey>
            {value}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={16} light grey />
    </Pressable>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text fs18 bold role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The account tab's door-access sub-tab for HID mobile access: the device's mobile IDs, whether it is
 * registered, what keeps mobile access from working, the opening mode and the information page, and the
 * invitation code or unregistering.
 */
export function DoorAccessScreen({ platform = DEVICE_PLATFORM }: { platform?: DevicePlatform }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { setBottomSheetComponent, open, close } = useBottomSheet();
  const context = useContext(DoorAccessIntegrationContext);
  const { isPersonalised, openingMode } = context;
  const [mobileKeys, setMobileKeys] = useState<MobileKey[]>([]);
  // Null until a check has answered a valid record; until then no warnings are drawn.
  const [health, setHealth] = useState<DeviceHealth | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // The context's operations as they are now (they change with the integration).
  const operations = useRef(context);
  // Assigned during render, so a callback that runs later uses the current integration. With the
  // context captured in the callbacks, their fixed dependencies would leave them on the first one.
  operations.current = context;

  // Reads the health of a registered device. It catches its own failures, so callers can start it
  // without awaiting it.
  const checkPermissions = useCallback(async () => {
    const { checkIsEndpointPersonalised, deviceHealthCheck } = operations.current;
    try {
      // Only an explicit true goes on: a missing operation gives undefined and is treated like an
      // unregistered device.
      if ((await checkIsEndpointPersonalised?.()) !== true) return;
      const answer = await deviceHealthCheck?.();
      // A failed check answers no record: the last one stays.
      if (isDeviceHealth(answer)) setHealth(answer);
    } catch (failure) {
      logFailure('the device could not be checked', failure);
    }
  }, []);

  // Runs in a fixed order: launch, then the mobile keys, then the health check. Both ways out
  // clear the refresh indicator.
  const updateCards = useCallback(async () => {
    const { launch, endpointInformation } = operations.current;
    try {
      await launch();
    } catch {
      // Without a launch there is nothing to read, so the cards stay as they are. The finally
      // below belongs to the second try and does not run on this path, so the indicator is stopped
      // here.
      setRefreshing(false);
      return;
    }
    try {
      const answer = (await endpointInformation?.()) as { status?: string; mobileKeys?: MobileKey[] } | undefined;
      // Success replaces the cards, with an empty list if the answer carries no array, and a
      // failure status empties them. An undefined answer or a rejection leaves the last cards in
      // place.
      if (answer?.status === RESPONSE_STATUS.SUCCESS) setMobileKeys(Array.isArray(answer.mobileKeys) ? answer.mobileKeys : []);
      else if (answer?.status === RESPONSE_STATUS.FAILURE) setMobileKeys([]);
      // Not awaited, so the refresh indicator ends with the mobile keys and does not wait for the
      // health check.
      void checkPermissions();
    } catch (failure) {
      logFailure('the mobile IDs could not be read', failure);
    } finally {
      setRefreshing(false);
    }
  }, [checkPermissions]);

  // Reading again on focus picks up what changed on another screen, such as a registration with an
  // invitation code.
  useScreenFocus(() => {
    void updateCards();
  });

  // Another integration while the page stays (the office's lookup answered late): its cards, not the last one's.
  const shownIntegration = useRef(context.integration);
  // The ref starts with the integration of the first render, so this does nothing on mount, when
  // the focus handler already reads. By the time the effect runs, the render has put the new
  // operations in place.
  useEffect(() => {
    if (shownIntegration.current === context.integration) return;
    shownIntegration.current = context.integration;
    void updateCards();
  }, [context.integration, updateCards]);

  // Back from the system settings: the settings may have changed, the mobile IDs not.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // The previous state is remembered because the event carries just the new one. Going from
      // active to inactive does nothing; from inactive or background to active checks again.
      if ((last === 'inactive' || last === 'background') && next === 'active') void checkPermissions();
      last = next;
    });
    return () => subscription.remove();
  }, [checkPermissions]);

  // The indicator is turned on for a pull alone; the other reads run without it.
  const refresh = () => {
    setRefreshing(true);
    void updateCards();
  };

  // Brings a rejection and a failure answer to one text, reports it if there is one, and then
  // reads the cards again either way. The sheet closes without waiting for that read.
  const unregister = useCallback(async () => {
    let answer: unknown;
    try {
      answer = await operations.current.unregisterDevice?.();
    } catch (failure) {
      // A thrown value that is not an Error is wrapped, since unregisterFailure would otherwise
      // take a plain string for success.
      answer = failure instanceof Error ? failure : new Error(errorText(failure));
    }
    const failed = unregisterFailure(answer);
    if (failed) {
      logFailure('the device could not be unregistered', failed);
      dispatch(setAlert(DOOR_ACCESS_TEXTS.unregisterFailed, failed));
    }
    void updateCards();
    close();
  }, [close, dispatch, updateCards]);

  // The sheet takes a component without props, so one is made here that closes over the two
  // handlers. Its content is set before the sheet is opened.
  const askToUnregister = () => {
    function UnregisterSheet() {
      return <UnregisterBottomSheet unregister={unregister} cancel={close} />;
    }
    setBottomSheetComponent(UnregisterSheet, { height: UNREGISTER_SHEET_HEIGHT });
    open();
  };

  // The health record is not cleared by unregistering, so the warnings also depend on the
  // registration; otherwise old ones would stay on screen. With no mobile keys, a registered
  // device shows the issuing text and an unregistered one the request for a code, never both.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="doorAccessScreen"
    >
      {health && isPersonalised ? <PermissionAlerts permissions={health} platform={platform} /> : null}

      <Text fs18 bold role="heading" style={styles.sectionTitle}>
        {DOOR_ACCESS_TEXTS.mobileId}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {mobileKeys.map((key) => (
          <View key={key.keyId} style={[styles.card, elevationShadowStyle(CARD_ELEVATION)]} testID="mobileIdCard">
            <Text fs18 bold>
              {key.label ?? ''}
            </Text>
            <Text fs14 grey>
              {key.keyId}
            </Text>
          </View>
        ))}
        {isPersonalised && mobileKeys.length === 0 ? <Text fs14 grey>{DOOR_ACCESS_TEXTS.issuing}</Text> : null}
        {!isPersonalised ? <Text fs14 grey>{DOOR_ACCESS_TEXTS.notRegistered}</Text> : null}
      </ScrollView>

      {isPersonalised ? (
        <>
          <Section title={DOOR_ACCESS_TEXTS.settings}>
            {!platform.nearby ? (
              <SettingsRow title={DOOR_ACCESS_TEXTS.locationPermission} value={locationPermissionText(health)} onPress={() => openSystemSettings('appSettings')} />
            ) : null}
            <SettingsRow title={DOOR_ACCESS_TEXTS.allowAccess} value={modeDescription(openingMode)} onPress={() => navigation.navigate('AllowAccess')} />
          </Section>
          <Section title={DOOR_ACCESS_TEXTS.notifications}>
            <SettingsRow title={DOOR_ACCESS_TEXTS.appNotifications} onPress={() => openSystemSettings('appSettings')} />
          </Section>
          <Section title={DOOR_ACCESS_TEXTS.about}>
            <SettingsRow title={DOOR_ACCESS_TEXTS.hidInformation} onPress={() => navigation.navigate('AboutScreen')} />
          </Section>
        </>
      ) : null}

      <Button primary block rounded onPress={() => navigation.navigate('UnlockDoorStackNavigator', { screen: 'InvitationScreen' })} style={styles.button}>
        {DOOR_ACCESS_TEXTS.enterCode}
      </Button>
      {isPersonalised ? (
        <Button bordered block rounded onPress={askToUnregister} style={styles.button}>
          {DOOR_ACCESS_TEXTS.unregister}
        </Button>
      ) : null}
      <Image source={SEOS_LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="SEOS" />
    </ScrollView>
  );
}

export default DoorAccessScreen;

/**
 * A mobile ID card has a fixed size of 220 by 160 with its texts at the lower edge. In a settings
 * row the texts take the spare width, which pushes the chevron to the far side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: OFFSET.BASE, paddingBottom: SCROLLVIEW_BOTTOM_NAV_OFFSET },
  section: { marginTop: OFFSET.LG },
  sectionTitle: { marginTop: OFFSET.BASE, marginBottom: OFFSET.XS },
  cards: { paddingVertical: OFFSET.XS, gap: OFFSET.SM, alignItems: 'center' },
  card: {
    ...MOBILE_ID_CARD,
    padding: OFFSET.BASE,
    borderRadius: CARD.BORDER_RADIUS,
    backgroundColor: ColorPalette.white,
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: OFFSET.SM, borderBottomWidth: 1, borderBottomColor: ColorPalette.faded },
  rowTexts: { flex: 1 },
  button: { alignSelf: 'stretch', marginTop: OFFSET.BASE },
  logo: { ...SEOS_LOGO_SIZE, alignSelf: 'center', marginTop: OFFSET.LG },
});
