// The phone's start; bundlers pick startRoot.web.ts for the browser. Jest runs as a phone
// (startRoot.native.ts), and this file gives tsc the module's shape.
export { startRoot } from './startRoot.native';
