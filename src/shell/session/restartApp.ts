// The phone's restart; bundlers pick restartApp.web.ts for the browser. This file gives tsc the shape.
export { RESTART_APPLIES_LAYOUT_DIRECTION, restartApp } from './restartApp.native';
