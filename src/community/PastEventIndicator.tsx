/*
 * Draws a white pill, placed absolutely over an event card's picture, with the icon and text that
 * EVENT_STATUS_MAP holds for the given reply.
 */
import { View } from 'react-native';

import { CARD, Icon, OFFSET, Text } from '../ui';
import { EVENT_STATUS_MAP, type EventReply } from '../util';

/** The member's answer to a past event, over its card's picture ("Going", "Interested", as they stand). */
export function PastEventIndicator({ status }: { status: EventReply }) {
  const entry = EVENT_STATUS_MAP.find(({ type }) => type === status);
  // A reply without an entry in the map draws nothing, so a new status appears here once the map
  // lists it.
  if (!entry) return null;
  return (
    <View
      testID="pastEventIndicator"
      style={{
        position: 'absolute',
        top: CARD.IMAGE_HEIGHT / 2,
        end: OFFSET.SM,
        flexDirection: 'row',
        alignItems: 'center',
        gap: OFFSET.XS,
        paddingHorizontal: OFFSET.BASE,
        paddingVertical: OFFSET.XS,
        borderRadius: OFFSET.LG,
        backgroundColor: 'white',
      }}
    >
      <Icon name={entry.icon} regular size={16} mh0 />
      <Text bold fs16>
        {entry.text}
      </Text>
    </View>
  );
}
