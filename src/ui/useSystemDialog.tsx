// A dialog with two or three buttons: the phone's own (useSystemDialog.native.tsx), a modal of our own in
// the browser (useSystemDialog.web.tsx, which bundlers pick there). Jest runs as a phone, and this file
// gives tsc the module's shape. It ends in .tsx like the pair: the bundler tries every name of one ending
// before the next ending, so a .ts file here would be taken in the browser before the .web.tsx one.
export { useSystemDialog } from './useSystemDialog.native';
