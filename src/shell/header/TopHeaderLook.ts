import { OFFSET } from '../../ui/layout';
import type { BottomSheetHeight } from '../../ui/bottomSheet';

// Android and the browser.

/** Top margin of the header's row. */
export const HEADER_ROW_MARGIN_TOP = OFFSET.XXS;
/** Top margin of the bell and avatar group. */
export const HEADER_BUTTONS_MARGIN_TOP = 0;

/** The open height of the profile sheet. */
export function profileSheetHeight(_bottomInset: number): BottomSheetHeight {
  return '27%';
}
