/** On iOS a drag on the sheet's content moves the sheet. */
export const SHEET_CONTENT_PANNING = true;
