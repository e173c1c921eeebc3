import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RoundedImage, Text } from '../ui';
import { customerRowLook } from './customerRowLook';

export interface CustomerListItemProps {
  title?: string;
  /** A second line in grey, drawn only when not empty. */
  subtitle?: string;
  imgUrl?: string;
  /** The icon shown while there is no loaded image. */
  iconPlaceholder?: string;
  onPress?: () => void;
}

/** The height of a row: the directory's lists lay out their rows by it. */
export const CUSTOMER_ROW_HEIGHT = 72;
const IMAGE_SIZE = 48;
const IMAGE_GAP = 16;
const PLACEHOLDER_ICON_SIZE = 24;

/** One person or company of a directory list: the picture, the name and an optional grey line under it. */
export const CustomerListItem = memo(function CustomerListItem({ title, subtitle, imgUrl, iconPlaceholder, onPress }: CustomerListItemProps) {
  const { t } = useTranslation();
  const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';
  // A record without a name still needs a name for screen readers.
  const name = title || t('No name');
  return (
    <Pressable
      role="button"
      aria-label={hasSubtitle ? `${name}, ${subtitle}` : name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: customerRowLook.pressedOpacity }]}
    >
      <RoundedImage
        source={{ uri: imgUrl }}
        radius={customerRowLook.imageRadius}
        resizeMode="contain"
        style={styles.image}
        iconPlaceholder={iconPlaceholder}
        iconPlaceholderProps={{ size: PLACEHOLDER_ICON_SIZE }}
        alt=""
      />
      <View style={styles.texts}>
        <Text fs16 semiBold black numberOfLines={1}>
          {title}
        </Text>
        {hasSubtitle && (
          <Text fs14 grey numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: CUSTOMER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  texts: { flex: 1, marginStart: IMAGE_GAP, justifyContent: 'center' },
});
