/*
 * Shows what the door-access integration reports about itself as three sections of label and value
 * rows. One call to the context's `hidInformation`, made when the page mounts, fills the `info`
 * state, and until a usable answer arrives the rows render from an empty record with fallbacks.
 * The opening mode and the OS version bypass that state: they come from the context and from the
 * `platform` prop, so a change of mode shows without a second read.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OFFSET, PADDING_HORIZONTAL, SafeArea, SCROLLVIEW_BOTTOM_NAV_OFFSET, Text, TitleScreenHeader } from '../ui';
import { formatStringToDate } from '../util/formatStringToDate';
import { ColorPalette } from '../util/palette';
import { DEVICE_PLATFORM, type DevicePlatform } from './devicePlatform';
import { DoorAccessIntegrationContext, RESPONSE_STATUS } from './DoorAccessIntegrationContext';
import { modeDescription } from './doorAccessModes';
import type { HidInfo } from './hidRecords';

function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text fs16 bold>
        {label}
      </Text>
      <Text fs14 medium grey>
        {value}
      </Text>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text fs18 bold role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Route "AboutScreen": what the HID integration reports about itself, the endpoint and the device, read
 * once when the page opens; the opening mode follows the context.
 */
export function AboutScreen({ platform = DEVICE_PLATFORM }: { platform?: DevicePlatform }) {
  const navigation = useNavigation();
  const { openingMode, hidInformation } = useContext(DoorAccessIntegrationContext);
  const [info, setInfo] = useState<HidInfo>({});

  useEffect(() => {
    // Belongs to this one mount: the cleanup clears it, so an answer that arrives after the page
    // has closed sets no state.
    let open = true;
    void (async () => {
      try {
        // A context without `hidInformation` yields undefined here, which the status check below
        // turns away like a failed answer.
        const answer = (await hidInformation?.()) as { status?: string; info?: HidInfo } | undefined;
        // The integration may answer with something other than a success record, for example an
        // Error object, which carries no success status. The object check keeps a string or other
        // primitive from being spread into the state.
        if (!open || answer?.status !== RESPONSE_STATUS.SUCCESS || !answer.info || typeof answer.info !== 'object') return;
        // Only the sync date is converted, so the row can print it as it stands. The whole record
        // is replaced, not merged with the earlier one.
        setInfo({ ...answer.info, lastServerSyncDate: formatStringToDate(answer.info.lastServerSyncDate) });
      } catch {
        // An answer that cannot be read leaves the values as they were.
      }
    })();
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the page opens
  }, []);

  // Counts use `??`, so a reader count of 0 prints "0 readers currently visible", while a missing
  // one leaves the place before the text blank. A missing `bleSupport` reads "BLE not Supported"
  // and a missing `locationServices` reads "disabled", the same as an explicit false.
  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <TitleScreenHeader title="HID Information" onDismiss={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Application Info">
          <InfoRow label="HID Origo SDK Version" value={info.sdkVersion ?? ''} />
          <InfoRow label="Openning Mode" value={modeDescription(openingMode)} />
          <InfoRow label="Readers" value={`${info.readerCount ?? ''} readers currently visible`} />
        </Section>
        <Section title="Endpoint Info">
          <InfoRow label="Endpoint Status" value={`Vault is personalised and contains ${info.mobileIds ?? ''} Mobile ID(s)`} />
          <InfoRow label="SEOS ID" value={info.seosId ?? ''} />
          <InfoRow label="Last Server Communication" value={info.lastServerSyncDate ?? ''} />
        </Section>
        <Section title="Device Info">
          <InfoRow label="OS Version" value={platform.osVersion} />
          <InfoRow label="Bluetooth" value={['BLE', info.bleSupport ? null : 'not', 'Supported'].filter(Boolean).join(' ')} />
          <InfoRow label="Location Services" value={`Location Services are ${info.locationServices ? 'enabled' : 'disabled'}`} />
        </Section>
      </ScrollView>
    </SafeArea>
  );
}

export default AboutScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: SCROLLVIEW_BOTTOM_NAV_OFFSET },
  section: { marginTop: OFFSET.LG },
  row: { paddingVertical: OFFSET.SM, borderBottomWidth: 1, borderBottomColor: ColorPalette.faded },
});
