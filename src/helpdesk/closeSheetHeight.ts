import type { BottomSheetHeight } from '../ui';

/** The close sheet's height: "35%" of the screen (iOS takes less on a phone with a home indicator). */
export const closeSheetHeight = (): BottomSheetHeight => '35%';
