// The phone's day picker; bundlers pick OrderDateField.web.tsx for the browser and OrderDateField.android.tsx
// on Android. Jest runs as an iPhone, and this file gives tsc the module's shape.
export { OrderDateField } from './OrderDateField.native';
