/*
 * Builds one transparent header with a close button and lays it over the screen, on a dark
 * gradient where `platformLook` asks for it. Closing goes through the navigation object, so it
 * must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from './Icon';
import { platformLook } from './platformLook';
import { TitleScreenHeader } from './TitleScreenHeader';

/**
 * Used for both `zIndex` and `elevation`, since on Android elevation also decides what is drawn on
 * top.
 */
const ABOVE_CONTENT = 1000;

/** A close button laid over the top of a details screen's hero image; it goes back one step. */
export function DetailsScreenHeader() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const header = (
    <TitleScreenHeader
      transparent
      style={{ borderBottomWidth: 0, elevation: 0 }}
      dismissIcon={<Icon name="times" size={24} light white />}
      dismissLabel={t('Close')}
      onDismiss={() => navigation.goBack()}
    />
  );
  return (
    <View style={styles.overlay}>
      {platformLook.detailsHeaderGradient ? <LinearGradient colors={['#222', 'transparent']}>{header}</LinearGradient> : header}
    </View>
  );
}

/**
 * Absolute, so the header takes no room and the content below starts at the top edge.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: ABOVE_CONTENT,
    elevation: ABOVE_CONTENT + 1,
  },
});
