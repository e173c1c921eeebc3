// What the embedded web page draws alike on the phone and on the web: its container and its spinner.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../util';

/** Room the page leaves below itself for the tab bar, unless `containerStyles` says otherwise. */
export const PAGE_BOTTOM_SPACE = 87;

/** The large spinner centred over the page while it loads. */
export function PageLoadingSpinner() {
  return (
    <View style={pageStyles.spinner} pointerEvents="none">
      <ActivityIndicator size="large" color={ColorPalette.primary} accessibilityLabel="Loading" testID="pageLoading" />
    </View>
  );
}

export const pageStyles = StyleSheet.create({
  container: { flex: 1, paddingBottom: PAGE_BOTTOM_SPACE, backgroundColor: ColorPalette.white },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
});
