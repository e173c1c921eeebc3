// The phone's reading; bundlers pick deviceLanguageTag.web.ts for the browser. Jest runs as a phone
// (deviceLanguageTag.native.ts), and this file gives tsc the module's shape.
export { deviceLanguageTag } from './deviceLanguageTag.native';
