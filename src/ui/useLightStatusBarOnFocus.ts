/** Android and the browser leave the status bar as it is (iOS switches it: the `.ios` file). Details pages over a picture call it. */
export function useLightStatusBarOnFocus(): void {}
