import { memo, useMemo } from 'react';
import { Pressable, SectionList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EmptyScreenPlaceholder, OFFSET, PickerLabelButton, RoundedImage, SheetSectionList, Text, useInsideBottomSheet, type SheetHeight } from '../../ui';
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

const ROW_PADDING = OFFSET.XXS;
/** A row's height: the avatar and the space above and below it. */
export const GUEST_ROW_HEIGHT = AVATAR_SIZE + 2 * ROW_PADDING;
/** Rows drawn at first: about a tall sheet's worth; the rest come as the list scrolls. */
const INITIAL_ROWS = 15;

interface GuestSection {
  kind: GuestPickerList['kind'];
  title: GuestPickerList['title'];
  data: GuestEntry[];
}

function GuestPickerRow({ entry, selected, onPress }: { entry: GuestEntry; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={entry.name}
      aria-selected={selected}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', height: GUEST_ROW_HEIGHT, paddingVertical: ROW_PADDING }}
    >
      <GuestAvatar entry={entry} />
      <Text fs16 numberOfLines={1} style={{ marginStart: OFFSET.SM, color: selected ? ColorPalette.primary : ColorPalette.black }}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

/**
 * The sheet of the guest picker: one section per list; a chosen entry is drawn in the accent colour and stays
 * put. The rows are a virtualised list (inside the app's sheet, the sheet's own), so a company with many
 * teammates and visitors draws only the rows in view.
 */
export function AttendeesPickerSheet({ data, chosen, onCommitSheet }: AttendeesPickerSheetProps) {
  const { t } = useTranslation();
  const insideSheet = useInsideBottomSheet();
  const sections = useMemo<GuestSection[]>(() => data.map(({ kind, title, data: entries }) => ({ kind, title, data: [...entries] })), [data]);
  if (data.length === 0) return <EmptyScreenPlaceholder message={t('Nothing to display')} />;
  const List = (insideSheet ? SheetSectionList : SectionList) as typeof SectionList<GuestEntry, GuestSection>;
  return (
    <List
      testID="guestSheet"
      style={{ width: '100%', alignSelf: 'stretch' }}
      contentContainerStyle={{ padding: OFFSET.BASE }}
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ROWS}
      keyExtractor={(entry, index) => `${entry.name ?? ''}${index}`}
      renderSectionHeader={({ section }) => (
        <Text fs18 bold black role="heading" style={{ marginBottom: OFFSET.XS }}>
          {t(section.title)}
        </Text>
      )}
      renderSectionFooter={() => <View style={{ height: OFFSET.BASE }} />}
      renderItem={({ item, section }) => {
        const selected = isChosen(item, chosen[section.kind]);
        return (
          <GuestPickerRow
            entry={item}
            selected={selected}
            onPress={() => {
              if (!selected) onCommitSheet({ kind: section.kind, entry: item });
            }}
          />
        );
      }}
    />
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
