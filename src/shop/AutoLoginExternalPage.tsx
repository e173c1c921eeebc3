// Stand-in of the portal page signed in by a fresh access token: it shows the waiting state only.
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AutoLoginExternalPageProps {
  /** A portal path that already carries a query. */
  path: string;
  /** Handles the page's messages in place of the embedded page's own handler. */
  onMessage?: (event: unknown) => void;
  hideHeader?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** Waits for the portal page: until the portal page itself is here, it stays on the activity indicator. */
export function AutoLoginExternalPage(_props: AutoLoginExternalPageProps) {
  return (
    <View testID="autoLoginExternalPage" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" aria-label="Loading" />
    </View>
  );
}
