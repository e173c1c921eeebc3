import { memo } from 'react';

import { DIMENSIONS, PADDING_HORIZONTAL } from './layout';
import { SKELETON_BACKGROUND, SKELETON_FOREGROUND, SKELETON_SPEED, SkeletonPlaceholder, type SkeletonRect } from './SkeletonPlaceholder';

export interface ListLoadingPlaceholderProps {
  /** Number of bars. Default 2. */
  items?: number;
  /** Default 50. */
  itemHeight?: number;
  /** Space above the first bar, between bars and below the last. Default 5. */
  itemVerticalPadding?: number;
  /** Space before each bar. Default 5. */
  itemHorizontalPadding?: number;
  /** Bars of random width between 100 and `maxWidth`. */
  randomWidth?: boolean;
  /** Width of the whole placeholder. Default: the content width less twice `itemHorizontalPadding`. */
  maxWidth?: number;
}

const BAR_RADIUS = 8;
const BAR_WIDTH_INSET = 5;
const RANDOM_WIDTH_MIN = 100;

/** A whole number between `min` and `max`, both included. */
function randomWidth(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** Bar `index` of a placeholder `maxWidth` wide. */
export function generateRect(
  index: number,
  { itemHeight, itemVerticalPadding, itemHorizontalPadding, maxWidth, randomWidth: random }: Required<Omit<ListLoadingPlaceholderProps, 'items'>>,
): SkeletonRect {
  return {
    x: itemHorizontalPadding,
    y: itemVerticalPadding + index * (itemHeight + itemVerticalPadding),
    width: random ? randomWidth(RANDOM_WIDTH_MIN, maxWidth) : maxWidth - BAR_WIDTH_INSET,
    height: itemHeight,
    radius: BAR_RADIUS,
  };
}

/** Shimmering bars standing in for a list or a value that loads. Drawn again only when its inputs change. */
export const ListLoadingPlaceholder = memo(function ListLoadingPlaceholder({
  items = 2,
  itemHeight = 50,
  itemVerticalPadding = 5,
  itemHorizontalPadding = 5,
  randomWidth: random = false,
  maxWidth = DIMENSIONS.DEVICE_WIDTH - 2 * PADDING_HORIZONTAL - 2 * itemHorizontalPadding,
}: ListLoadingPlaceholderProps) {
  const geometry = { itemHeight, itemVerticalPadding, itemHorizontalPadding, maxWidth, randomWidth: random };
  const rects = Array.from({ length: items }, (_, index) => generateRect(index, geometry));
  return (
    <SkeletonPlaceholder
      testID="listLoadingPlaceholder"
      width={maxWidth}
      height={items * (itemHeight + itemVerticalPadding) + itemVerticalPadding}
      speed={SKELETON_SPEED}
      foregroundColor={SKELETON_FOREGROUND}
      backgroundColor={SKELETON_BACKGROUND}
      rects={rects}
    />
  );
});
