/*
 * Draws two tab buttons side by side and keeps the chosen index in its own state. A press goes
 * through one handler, which drops repeats, tells the caller and then redraws with the new choice.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ColorPalette } from '../util/palette';
import { KitButton } from './KitButton';
import { notImplemented } from './notImplemented';
import { Text } from './Text';

export interface SegmentedTabProps {
  firstTabTitle?: string;
  secondTabTitle?: string;
  /** Told the index (0 or 1) of the segment that becomes chosen. */
  onClick?: (index: number) => void;
}

const SEGMENT_RADIUS = 20;

/** A switch between two segments; the first is chosen at the start, and pressing the chosen one does nothing. */
export function SegmentedTab({ firstTabTitle, secondTabTitle, onClick = notImplemented('SegmentedTab.onClick') }: SegmentedTabProps) {
  // The caller cannot set or reset this index; it only hears of changes through `onClick`.
  const [chosen, setChosen] = useState(0);

  const onSelect = (index: number) => {
    if (index === chosen) return;
    // The caller is told first, so if `onClick` throws, the choice stays as it was.
    onClick(index);
    setChosen(index);
  };

  const segment = (index: number, title: string | undefined) => {
    const isChosen = chosen === index;
    // Only the outer corners are rounded, so the two halves meet in a straight edge. Start and end
    // follow the reading direction. These are spread after `borderRadius: 0` below so that they
    // override it.
    const corners =
      index === 0
        ? { borderTopStartRadius: SEGMENT_RADIUS, borderBottomStartRadius: SEGMENT_RADIUS }
        : { borderTopEndRadius: SEGMENT_RADIUS, borderBottomEndRadius: SEGMENT_RADIUS };
    return (
      <KitButton
        transparent
        block
        role="tab"
        aria-label={title}
        aria-selected={isChosen}
        accessibilityState={{ selected: isChosen }}
        style={{
          flex: 1,
          height: 45,
          marginBottom: 8,
          borderRadius: 0,
          ...corners,
          backgroundColor: isChosen ? ColorPalette.grey5 : ColorPalette.white,
        }}
        onPress={() => onSelect(index)}
      >
        <Text fs16 black={isChosen} grey={!isChosen} style={{ fontWeight: '600' }}>
          {title}
        </Text>
      </KitButton>
    );
  };

  return (
    <View role="tablist" style={{ flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 22, backgroundColor: ColorPalette.pale }}>
      {segment(0, firstTabTitle)}
      {segment(1, secondTabTitle)}
    </View>
  );
}
