import type { BottomSheetHeight } from '../../ui/bottomSheet';

/** Top margin of the header's row. */
export const HEADER_ROW_MARGIN_TOP = 0;
/** Top margin of the bell and avatar group. */
export const HEADER_BUTTONS_MARGIN_TOP = -3;

/** The open height of the profile sheet: lower on a phone with a home indicator. */
export function profileSheetHeight(bottomInset: number): BottomSheetHeight {
  return bottomInset > 0 ? '22%' : '25%';
}
