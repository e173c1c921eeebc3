import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyStateDrawing } from './EmptyStateDrawing';
import { Text } from './Text';

export interface EmptyScreenPlaceholderProps {
  /** Default: the translation of "Nothing to display". */
  message?: string;
  /** Size factor. Default 1. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

const BOX_HEIGHT = 450;
const DRAWING_SIZE = 125;

/** The drawing with a message that stands in for an empty list or screen. */
export function EmptyScreenPlaceholder({ message, scale = 1, style }: EmptyScreenPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <View
      testID="emptyScreenPlaceholder"
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style, { height: BOX_HEIGHT * scale }]}
    >
      <View style={{ marginBottom: 10 }}>
        <EmptyStateDrawing size={DRAWING_SIZE * scale} />
      </View>
      <Text semiBold fs16 grey centered style={{ width: '80%' }}>
        {message ?? t('Nothing to display')}
      </Text>
    </View>
  );
}
