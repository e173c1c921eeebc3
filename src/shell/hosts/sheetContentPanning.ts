/**
 * Elsewhere gestures on the content go to the content (lists inside the sheet scroll); the sheet moves by
 * its handle, its backdrop and the host's operations only.
 */
export const SHEET_CONTENT_PANNING = false;
