/** Whether animations run on the native driver (phones). */
export const USE_NATIVE_DRIVER = true;
