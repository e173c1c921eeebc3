import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, CARD, Icon, Text } from '../../ui';
import { getImageURI, textToColor } from '../../util';
import { ColorPalette } from '../../util/palette';

/** What the card shows of a resource or a booking. */
export interface ResourceListCardItem {
  name?: string;
  image?: string;
  color?: string;
  size?: unknown;
  tentative?: boolean;
  recurrence?: { rrule?: string } | null;
}

export interface ResourceListCardProps {
  item: ResourceListCardItem;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown in a pill over the picture; no pill without it. */
  BadgeLabelComponent?: ReactNode;
  /** Under the name line (the search puts the availability strip here). */
  BottomComponent?: ReactNode;
  onPress?: () => void;
  /** The card's accessible name; default the item's name. */
  accessibilityLabel?: string;
  testID?: string;
}

const CARD_MARGIN_VERTICAL = 8;
const PICTURE_HEIGHT = 160;
const PICTURE_MARGIN = 6;
const BADGE_OFFSET = 16;
const BADGE_RADIUS = 16;
const BADGE_PADDING_HORIZONTAL = 16;
const BADGE_PADDING_VERTICAL = 9;
const NAME_ROW_MARGIN_TOP = 8;
const NAME_ROW_PADDING_VERTICAL = 10;
const NAME_ROW_PADDING_HORIZONTAL = 14;
const MARK_ICON_SIZE = 14;
const SIZE_ICON_SIZE = 18;

const doNothing = () => undefined;

function Badge({ children }: { children: ReactNode }) {
  return (
    <View
      testID="resourceCardBadge"
      style={{
        position: 'absolute',
        bottom: BADGE_OFFSET,
        end: BADGE_OFFSET,
        backgroundColor: ColorPalette.white,
        borderRadius: BADGE_RADIUS,
        paddingHorizontal: BADGE_PADDING_HORIZONTAL,
        paddingVertical: BADGE_PADDING_VERTICAL,
      }}
    >
      {children}
    </View>
  );
}

/**
 * The large card of a resource or a booking: its picture (or a block of its colour, else a colour made
 * from its name) with an optional badge, the tentative and recurring marks, the name and the capacity, and
 * what the caller puts under them. It is always pressable.
 */
export function ResourceListCard({
  item,
  containerStyle,
  BadgeLabelComponent,
  BottomComponent,
  onPress,
  accessibilityLabel,
  testID,
}: ResourceListCardProps) {
  const imageUri = item.image ? getImageURI(item.image) : undefined;
  const pictureShape: ViewStyle = {
    height: PICTURE_HEIGHT,
    margin: PICTURE_MARGIN,
    marginBottom: 0,
    borderTopLeftRadius: CARD.BORDER_RADIUS,
    borderTopRightRadius: CARD.BORDER_RADIUS,
    overflow: 'hidden',
  };
  const size = typeof item.size === 'number' && Number.isFinite(item.size) ? item.size : undefined;

  return (
    <Card
      containerStyle={[{ marginVertical: CARD_MARGIN_VERTICAL }, containerStyle]}
      onPress={onPress ?? doNothing}
      accessibilityLabel={accessibilityLabel ?? item.name}
      testID={testID}
    >
      <View style={pictureShape}>
        {imageUri ? (
          <Image
            testID="resourceCardImage"
            source={{ uri: imageUri }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%' }}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View testID="resourceCardColor" style={{ flex: 1, backgroundColor: item.color || textToColor(item.name) }} />
        )}
        {BadgeLabelComponent ? <Badge>{BadgeLabelComponent}</Badge> : null}
      </View>
      <View
        style={{
          marginTop: NAME_ROW_MARGIN_TOP,
          backgroundColor: ColorPalette.white,
          borderBottomLeftRadius: CARD.BORDER_RADIUS,
          borderBottomRightRadius: CARD.BORDER_RADIUS,
        }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: NAME_ROW_PADDING_VERTICAL,
            paddingHorizontal: NAME_ROW_PADDING_HORIZONTAL,
          }}
        >
          {item.tentative ? <Icon testID="tentativeIcon" name="question" solid size={MARK_ICON_SIZE} /> : null}
          {item.recurrence?.rrule ? <Icon testID="recurringIcon" name="repeat" regular size={MARK_ICON_SIZE} /> : null}
          <Text testID="resourceCardName" fs20 semiBold numberOfLines={1} style={{ flex: 1 }}>
            {item.name}
          </Text>
          {size !== undefined ? (
            <>
              <Icon testID="sizeIcon" name="user-friends" size={SIZE_ICON_SIZE} />
              <Text fs20>{size}</Text>
            </>
          ) : null}
        </View>
        {BottomComponent}
      </View>
    </Card>
  );
}
