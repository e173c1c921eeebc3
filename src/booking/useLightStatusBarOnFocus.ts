/** Android and the browser leave the status bar as it is (iOS switches it: the `.ios` file). */
export function useLightStatusBarOnFocus(): void {}
