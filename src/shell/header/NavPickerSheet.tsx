/*
 * Draws a scrollable column of pressable rows from any list of records, with `titleProp` and
 * `idProp` naming the fields to read. Every row has the same fixed height, so the place of the
 * current row is computed, not measured. A press passes the entry straight to `onCommit`; no
 * selection is kept here, so the highlight moves only when a new `initialValue` comes in.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, StyledContainer, Text } from '../../ui';
import { fa4ToFa5 } from '../../util/fa4ToFa5';
import { ColorPalette } from '../../util/palette';

/**
 * Used by both the row style and the scroll offset: rows of another height would make the list
 * open at the wrong place.
 */
export const PICKER_ROW_HEIGHT = 50;
const PICKER_ICON_SIZE = 26;
const ICON_TITLE_GAP = 10;
const ROW_PADDING = 23;
const OTHER_TITLE_COLOR = '#5C5C5C';

type Entry = Record<string, unknown>;

export interface NavPickerSheetProps<Item extends Entry> {
  list: Item[];
  initialValue?: Item;
  onCommit(entry: Item): void;
  titleProp: keyof Item & string;
  idProp: keyof Item & string;
}

function RenderListItem({ title, icon, current, testID, onPress }: { title: string; icon?: string; current: boolean; testID: string; onPress(): void }) {
  const { t } = useTranslation();
  // The title is translated only here, so the current entry is matched on untranslated titles.
  // Screen readers get the full label even when the visible text is cut to one line.
  const label = t(title);
  const iconColor = current ? ColorPalette.primary : ColorPalette.menuGrey;
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      accessibilityState={{ selected: current }}
      testID={testID}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={fa4ToFa5(icon)} fallbackName="browser" fromXmlCache light size={PICKER_ICON_SIZE} fill={iconColor} />
      <Text semiBold numberOfLines={1} style={[styles.title, { color: current ? ColorPalette.primary : OTHER_TITLE_COLOR }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The list of all menu entries in the bottom sheet ("Show All"). The current entry (by title) is drawn in
 * the primary colour, and the list opens scrolled to it. Pressing a row commits its entry.
 */
export function NavPickerSheet<Item extends Entry>({ list, initialValue, onCommit, titleProp, idProp }: NavPickerSheetProps<Item>) {
  const scroll = useRef<ScrollView>(null);
  const currentTitle = initialValue?.[titleProp];
  // Stays -1 without an initial entry or when no title matches, and the list then stays at the
  // top. With equal titles the first one sets the position.
  const currentPosition = initialValue ? list.findIndex((entry) => entry[titleProp] === currentTitle) : -1;
  return (
    <StyledContainer backgroundColor={ColorPalette.white}>
      <ScrollView
        ref={scroll}
        onLayout={() => {
          // The fifth entry has position 4, so the list scrolls to 4 * 50 = 200. This waits for
          // the layout because there is nothing to scroll before it.
          if (currentPosition >= 0) scroll.current?.scrollTo({ y: currentPosition * PICKER_ROW_HEIGHT, animated: false });
        }}
      >
        {list.map((entry) => (
          <RenderListItem
            key={String(entry[idProp])}
            title={String(entry[titleProp] ?? '')}
            icon={entry.icon as string | undefined}
            current={!!initialValue && entry[titleProp] === currentTitle}
            testID={`${String(entry[idProp])}ListItem`}
            onPress={() => onCommit(entry)}
          />
        ))}
      </ScrollView>
    </StyledContainer>
  );
}

const styles = StyleSheet.create({
  row: { height: PICKER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING },
  title: { maxWidth: '90%', marginStart: ICON_TITLE_GAP, fontSize: 16 },
});
