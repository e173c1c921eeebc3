/** The space under the date picker: none under the iPhone's wheels. */
export const PICKER_SPACE_BELOW = 0;
