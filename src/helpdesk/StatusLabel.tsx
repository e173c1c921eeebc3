import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Issue } from '../api/records';
import { Text } from '../ui';
import { statusTagColor } from './StatusTagColorMap';

const LABEL_HEIGHT = 26;
const LABEL_RADIUS = 6;
const LABEL_PADDING = 12;

/** A ticket's status badge: the translated status in capitals on its colour (a neutral grey for one the app does not know). */
export function StatusLabel({ issue }: { issue: Pick<Issue, 'status'> }) {
  const { t } = useTranslation();
  return (
    <View
      testID="statusLabel"
      style={{
        height: LABEL_HEIGHT,
        borderRadius: LABEL_RADIUS,
        paddingHorizontal: LABEL_PADDING,
        justifyContent: 'center',
        backgroundColor: statusTagColor(issue.status),
      }}
    >
      <Text bold white fs12 uppercase style={{ fontSize: 13 }}>
        {t(issue.status ?? '')}
      </Text>
    </View>
  );
}
