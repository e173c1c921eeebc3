// A dialog with two or three buttons: the phone's own (useSystemDialog.native.tsx), a modal of our own in
// the browser (useSystemDialog.web.tsx, which bundlers pick there). Jest runs as a phone, and this file
// gives tsc the module's shape.
export { useSystemDialog } from './useSystemDialog.native';
