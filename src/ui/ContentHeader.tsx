/*
 * Draws a row that is either a skeleton bar or a title with side elements, never both. The title
 * part takes 0.7 of the width and the right part 0.3, which stays reserved when nothing is passed
 * for it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SKELETON_BACKGROUND, SKELETON_FOREGROUND, SKELETON_SPEED, SkeletonPlaceholder } from './SkeletonPlaceholder';
import { Text, type TextProps } from './Text';

export interface ContentHeaderProps {
  /**
   * A missing title still draws the heading, with empty text.
   */
  title?: string;
  /** Further flags and properties of the title text. */
  titleProps?: TextProps;
  /**
   * Anything but `undefined` and `null` gets the padded box, so `false` still takes up its 8
   * units.
   */
  left?: ReactNode;
  right?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A section's title row with optional side elements; a skeleton bar while loading. */
export function ContentHeader({ title, titleProps, left, right, loading, style }: ContentHeaderProps) {
  // With a `right` element the title is capped at 70% of its own part: in 400 units of content
  // width that part is 280, so the title gets at most 196.
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 }, style]}>
      {loading ? (
        <SkeletonPlaceholder
          testID="contentHeaderSkeleton"
          width={300}
          height={40}
          speed={SKELETON_SPEED}
          foregroundColor={SKELETON_FOREGROUND}
          backgroundColor={SKELETON_BACKGROUND}
          rects={[{ x: 0, y: 6, width: 200, height: 24, radius: 8 }]}
        />
      ) : (
        <>
          <View style={{ flex: 0.7, flexDirection: 'row', alignItems: 'center' }}>
            {left !== undefined && left !== null && <View style={{ paddingEnd: 8 }}>{left}</View>}
            <Text fs24 medium black role="heading" {...titleProps} style={[right ? { maxWidth: '70%' } : undefined, titleProps?.style]}>
              {title ?? ''}
            </Text>
          </View>
          <View style={{ flex: 0.3, alignItems: 'flex-end' }}>{right}</View>
        </>
      )}
    </View>
  );
}
