/** The space under the browser's date field. */
export const PICKER_SPACE_BELOW = 20;
