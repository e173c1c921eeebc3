import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, OFFSET, PADDING_HORIZONTAL, Text } from '../../ui';

export interface BookingsLoadFailureProps {
  /** What went wrong, as the service call tells it. */
  error: string;
  /** Loads the list again. */
  onRetry: () => void;
  /** A load is running: the button waits for it. */
  loading?: boolean;
}

/** Stands in for a bookings list (or heads what it still shows) when its load failed: what went wrong and "Try Again". */
export function BookingsLoadFailure({ error, onRetry, loading }: BookingsLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View role="alert" testID="bookingsLoadFailure" style={{ alignItems: 'center', gap: OFFSET.SM, padding: OFFSET.BASE, marginHorizontal: PADDING_HORIZONTAL }}>
      <Text fs16 semiBold centered>
        {t('Your bookings could not be loaded.')}
      </Text>
      <Text fs14 grey centered>
        {error}
      </Text>
      <Button bordered rounded loading={loading} aria-label={t('Try Again')} onPress={onRetry} style={{ paddingHorizontal: OFFSET.BASE }}>
        <Text fs14 black>
          {t('Try Again')}
        </Text>
      </Button>
    </View>
  );
}
