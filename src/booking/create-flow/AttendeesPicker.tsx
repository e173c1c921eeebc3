import { memo, useMemo } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyScreenPlaceholder, OFFSET, PickerLabelButton, RoundedImage, Text, type SheetHeight } from '../../ui';
import { getImageURI } from '../../util';
import { ColorPalette } from '../../util/palette';
import { guestSheetHeight, isChosen, type GuestEntry, type GuestPickerList } from './bookingGuests';

/** What a pick in the sheet hands back: the entry, and the list it came from. */
export interface GuestPick {
  kind: GuestPickerList['kind'];
  entry: GuestEntry;
}

const AVATAR_SIZE = 48;
const AVATAR_RADIUS = 10;

/** A guest's picture (or the "user" placeholder) and name. */
export function GuestAvatar({ entry }: { entry: GuestEntry }) {
  return (
    <RoundedImage
      source={{ uri: getImageURI(entry.image) }}
      radius={AVATAR_RADIUS}
      resizeMode="contain"
      style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
      iconPlaceholder="user"
    />
  );
}

export interface AttendeesPickerSheetProps {
  data: readonly GuestPickerList[];
  /** The entries already chosen, per list. */
  chosen: Record<GuestPickerList['kind'], readonly GuestEntry[]>;
  /** Takes an unchosen entry and closes the sheet. */
  onCommitSheet: (pick: GuestPick) => void;
}

/** The sheet of the guest picker: one section per list; a chosen entry is drawn in the accent colour and stays put. */
export function AttendeesPickerSheet({ data, chosen, onCommitSheet }: AttendeesPickerSheetProps) {
  const { t } = useTranslation();
  if (data.length === 0) return <EmptyScreenPlaceholder message={t('Nothing to display')} />;
  return (
    <ScrollView style={{ width: '100%', alignSelf: 'stretch' }} contentContainerStyle={{ padding: OFFSET.BASE }} testID="guestSheet">
      {data.map((list) => (
        <View key={list.kind} style={{ marginBottom: OFFSET.BASE }}>
          <Text fs18 bold black role="heading" style={{ marginBottom: OFFSET.XS }}>
            {t(list.title)}
          </Text>
          {list.data.map((entry, index) => {
            const selected = isChosen(entry, chosen[list.kind]);
            return (
              <Pressable
                key={`${entry.name ?? ''}${index}`}
                role="button"
                aria-label={entry.name}
                aria-selected={selected}
                onPress={() => {
                  if (!selected) onCommitSheet({ kind: list.kind, entry });
                }}
                style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: OFFSET.XXS }}
              >
                <GuestAvatar entry={entry} />
                <Text fs16 numberOfLines={1} style={{ marginStart: OFFSET.SM, color: selected ? ColorPalette.primary : ColorPalette.black }}>
                  {entry.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

export interface AttendeesPickerProps {
  lists: readonly GuestPickerList[];
  chosen: AttendeesPickerSheetProps['chosen'];
  onPick: (pick: GuestPick) => void;
  placeholder: string;
  /** The open height when some list offers someone. */
  sheetHeight?: SheetHeight;
  disabled?: boolean;
  hasErrors?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The "Select Team Member" field: it opens the sheet of teammates and previous visitors. */
export const AttendeesPicker = memo(function AttendeesPicker({
  lists,
  chosen,
  onPick,
  placeholder,
  sheetHeight,
  disabled,
  hasErrors,
  style,
}: AttendeesPickerProps) {
  const height = useMemo(() => {
    const fitting = guestSheetHeight(lists);
    return typeof fitting === 'number' ? fitting : (sheetHeight ?? (fitting as SheetHeight));
  }, [lists, sheetHeight]);
  return (
    <PickerLabelButton<GuestPick>
      testID="guestPicker"
      accessibilityLabel={placeholder}
      sheetHeight={height}
      disabled={disabled}
      hasErrors={hasErrors}
      style={style}
      renderValue={() => (
        <Text fs16 numberOfLines={1} style={{ color: disabled ? ColorPalette.faded : ColorPalette.dark }}>
          {placeholder}
        </Text>
      )}
      renderSheetComponent={(onCommit) => <AttendeesPickerSheet data={lists} chosen={chosen} onCommitSheet={onCommit} />}
      onSheetValueChange={onPick}
    />
  );
});
