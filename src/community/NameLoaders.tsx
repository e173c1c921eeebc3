import { useState } from 'react';

import { OFFSET, SKELETON_BACKGROUND, SKELETON_FOREGROUND, SKELETON_SPEED, SkeletonPlaceholder } from '../ui';

export interface NameLoadersProps {
  /** Height of the title bar. Default 32. */
  titleSize?: number;
  /** Adds a subtitle bar under the title bar. */
  showSubtitle?: boolean;
}

const BAR_WIDTH = 200;
const SUBTITLE_HEIGHT = 16;
const SUBTITLE_MIN_WIDTH = 100;
const BAR_RADIUS = 4;

/** The skeleton of a profile's name block: a title bar and, on demand, a shorter subtitle bar of its own random width. */
export function NameLoaders({ titleSize = 32, showSubtitle = false }: NameLoadersProps) {
  // Picked once, so the bar keeps its width while the profile loads.
  const [subtitleWidth] = useState(() => SUBTITLE_MIN_WIDTH + Math.floor(Math.random() * (BAR_WIDTH - SUBTITLE_MIN_WIDTH + 1)));
  const subtitleTop = titleSize + OFFSET.XS;
  const rects = [
    { x: 0, y: 0, width: BAR_WIDTH, height: titleSize, radius: BAR_RADIUS },
    ...(showSubtitle ? [{ x: 0, y: subtitleTop, width: subtitleWidth, height: SUBTITLE_HEIGHT, radius: BAR_RADIUS }] : []),
  ];
  return (
    <SkeletonPlaceholder
      testID="nameLoaders"
      width={BAR_WIDTH}
      height={showSubtitle ? subtitleTop + SUBTITLE_HEIGHT : titleSize}
      rects={rects}
      speed={SKELETON_SPEED}
      foregroundColor={SKELETON_FOREGROUND}
      backgroundColor={SKELETON_BACKGROUND}
    />
  );
}
