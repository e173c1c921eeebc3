// The phone's native date-time picker; bundlers pick DateTimeField.web.tsx for the browser and
// DateTimeField.android.tsx on Android. Jest runs as an iPhone, and this file gives tsc the module's shape.
export { DateTimeField } from './DateTimeField.native';
