/** The default of a callback input that the caller left out: it says so on the console when called. */
export function notImplemented(input: string): (...args: unknown[]) => void {
  return () => console.warn(`${input} not implemented`);
}
