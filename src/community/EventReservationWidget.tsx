import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Event, EventReservation, EventReservationGoing } from '../api/records';
import { useAppDispatch } from '../state/hooks';
import { updateReservation } from '../state/slices/event';
import { Button, ICON_SIZE, Icon, OFFSET, Text } from '../ui';
import { EVENT_STATUS_MAP, type EventReply } from '../util';
import { beginReply, endReply, useReplySaving } from './replyInFlight';

const DISABLED_OPACITY = 0.6;

export interface EventReservationWidgetProps {
  /** The event with the member's own `reservation`. */
  event: Event;
  /** Merged into the row of the buttons. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged into each button. */
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The reply a press gives: the pressed one, or "no" when it is the member's reply already (withdrawn). */
export function nextReply(current: EventReservationGoing | undefined, pressed: EventReply): EventReservationGoing {
  return current === pressed ? 'no' : pressed;
}

/** The record a reply saves: the member's reservation with all its fields, for this event, with the new reply. */
export function replyRecord(event: Pick<Event, '_id' | 'reservation'>, going: EventReservationGoing): EventReservation {
  return { ...event.reservation, event: event._id, going };
}

/**
 * The member's reply to an event: "Going" and "Interested". A press saves at once and the event is read
 * again, so every card and page of the event redraws from the answer; nothing changes before it. While a
 * reply to the event is being saved, its buttons are off.
 */
export function EventReservationWidget({ event, containerStyle, buttonStyle, disabled }: EventReservationWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const saving = useReplySaving(event._id);
  const current = event.reservation?.going;

  const reply = async (pressed: EventReply) => {
    if (disabled || !beginReply(event._id)) return;
    try {
      await dispatch(updateReservation({ reservation: replyRecord(event, nextReply(current, pressed)) }));
    } finally {
      endReply(event._id);
    }
  };

  return (
    <View
      testID="eventReservationWidget"
      style={[
        { flexDirection: 'row', paddingStart: OFFSET.BASE, marginTop: OFFSET.SM, marginBottom: OFFSET.BASE },
        containerStyle,
        disabled ? { opacity: DISABLED_OPACITY } : undefined,
      ]}
    >
      {EVENT_STATUS_MAP.map(({ type, text, icon }) => {
        const selected = current === type;
        return (
          <Button
            key={type}
            rounded
            iconLeft
            primary={selected}
            grey5={!selected}
            role="checkbox"
            aria-checked={selected}
            aria-label={t(text)}
            disabled={!!disabled || saving}
            testID={`reply-${type}`}
            style={[{ marginEnd: OFFSET.SM, paddingHorizontal: OFFSET.BASE, flexDirection: 'row', alignItems: 'center', gap: OFFSET.XS }, buttonStyle]}
            onPress={() => void reply(type)}
          >
            <Icon name={icon} regular size={ICON_SIZE.BASE} white={selected} black={!selected} mh0 />
            <Text bold fs16 white={selected} black={!selected}>
              {t(text)}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}
