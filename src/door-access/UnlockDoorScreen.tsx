/*
 * Hosts whatever unlock component the door-access context currently holds, and hands it all it
 * needs as props: the session from the store, the translation function and a way back. The hosted
 * component therefore needs neither the store nor the navigation. Context and store are both
 * subscribed to, so a change of integration, token or office draws the page again with the new
 * values.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../state/hooks';
import { Icon, SafeArea, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { DoorAccessIntegrationContext } from './DoorAccessIntegrationContext';

const DISMISS_ICON_SIZE = 24;

/**
 * Route "UnlockDoor": the current integration's own unlock screen under a title bar. Until the office's
 * integration is known there is no unlock screen, and the page shows only its title bar.
 */
export function UnlockDoorScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { ModuleUnlockScreenComponent: UnlockScreen } = useContext(DoorAccessIntegrationContext);
  // A missing token or slug becomes an empty string, while a missing office stays undefined.
  const token = useAppSelector((state) => state.auth.token) ?? '';
  const slug = useAppSelector((state) => state.organization.slug) ?? '';
  const office = useAppSelector((state) => state.context.office?._id);
  // The title bar and the hosted screen share this one callback, so both leave the page the same
  // way.
  const dismiss = () => navigation.goBack();

  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <TitleScreenHeader
        title={t('Unlock Door')}
        onDismiss={dismiss}
        dismissIcon={<Icon name="times" size={DISMISS_ICON_SIZE} light />}
        dismissLabel={t('Close')}
      />
      <View style={[styles.content, { backgroundColor: ColorPalette.pale }]}>
        {UnlockScreen ? <UnlockScreen config={{ token, slug, office }} t={t} onDismiss={dismiss} /> : null}
      </View>
    </SafeArea>
  );
}

export default UnlockDoorScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end' },
});
