import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { DEFAULT_TAB_SIZE, OFFSET, Text } from '../ui';
import type { PlanCategory } from '../util/shop';
import { ColorPalette } from '../util/palette';
import { TAB_SPACING, TAB_WIDTH_CAP_RATIO, tabOffsets } from './shopLayout';

const BAR_MIN_HEIGHT = 50;
const TAB_BORDER_WIDTH = 2;

export interface ShopTabBarProps {
  listData: readonly PlanCategory[];
  /** The section the list shows; none at first. */
  currentSection?: PlanCategory | null;
  onPress: (sectionIndex: number) => void;
  /** The plan list's loading flag: the tabs are placed anew once the list has loaded. */
  loading: boolean;
  tabFontSize?: number;
}

/**
 * One tab per section, with its plan count; the tab of the current section is marked and scrolled to.
 * Tabs are placed by estimate, not measured, so the bar scrolls to a tab it has never drawn.
 */
export function ShopTabBar({ listData, currentSection, onPress, loading, tabFontSize = DEFAULT_TAB_SIZE }: ShopTabBarProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);

  // Placed once the list has loaded: an answer replaces the sections and ends the loading together.
  const placed = useRef<ReturnType<typeof tabOffsets>>([]);
  const offsets = useMemo(() => (loading ? null : tabOffsets(listData, width, tabFontSize)), [loading, listData, width, tabFontSize]);
  useEffect(() => {
    if (offsets) placed.current = offsets;
  }, [offsets]);

  const currentId = currentSection?._id;
  useEffect(() => {
    if (currentId === undefined) return;
    const held = placed.current.find((tab) => tab.id === currentId);
    if (held) scroll.current?.scrollTo({ x: held.offset, animated: true });
  }, [currentId]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID="shopTabBar"
      style={{ flexGrow: 0, minHeight: BAR_MIN_HEIGHT }}
      contentContainerStyle={{ paddingHorizontal: OFFSET.LG, gap: TAB_SPACING }}
    >
      {listData.map((section, index) => {
        const active = section._id === currentId;
        const text = `${section.name ?? ''} (${section.data.length})`;
        const color = active ? ColorPalette.black : ColorPalette.menuGrey;
        return (
          <TouchableOpacity
            key={section._id}
            accessibilityRole="tab"
            aria-selected={active}
            aria-label={text}
            testID={`shopTab-${section._id}`}
            style={{
              minHeight: BAR_MIN_HEIGHT,
              justifyContent: 'center',
              borderBottomWidth: TAB_BORDER_WIDTH,
              borderBottomColor: active ? ColorPalette.primary : ColorPalette.pale,
            }}
            onPress={() => onPress(index)}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text medium numberOfLines={1} style={{ fontSize: tabFontSize, maxWidth: width / TAB_WIDTH_CAP_RATIO, color }}>
                {section.name}
              </Text>
              <Text medium style={{ fontSize: tabFontSize, color }}>
                {` (${section.data.length})`}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
