// Nothing to set up in the browser: its bottom sheet takes no gestures (see gestureHandlerSetup.ts).
export {};
