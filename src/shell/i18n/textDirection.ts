// The phone's layout direction; bundlers pick textDirection.web.ts for the browser. This file gives tsc the shape.
export { isLayoutRTL, setLayoutDirection } from './textDirection.native';
