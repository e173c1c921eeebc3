// The phone's restart; bundlers pick restartApp.web.ts for the browser. This file gives tsc the shape.
export { restartApp } from './restartApp.native';
