/** The space under the date picker on Android. */
export const PICKER_SPACE_BELOW = 20;
