/*
 * Checks the small-device limit on both sides of 700, and that the exported sizes are a snapshot
 * from module load.
 */
import { Dimensions } from 'react-native';

import { DIMENSIONS, isSmallDevice } from './layout';

describe('layout', () => {
  it.each([
    [699, true],
    [700, false],
    [900, false],
  ])('a window %d high is small: %j', (height, small) => {
    expect(isSmallDevice(height)).toBe(small);
  });

  it('keeps the window size read at start when the window turns', () => {
    const { width, height } = Dimensions.get('window');
    // Swaps the two sides, so sizes read live would come out exchanged below.
    Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    expect([DIMENSIONS.DEVICE_WIDTH, DIMENSIONS.DEVICE_HEIGHT]).toEqual([width, height]);
  });
});
