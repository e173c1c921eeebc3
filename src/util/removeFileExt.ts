/** The part of a file name before its last "."; the empty text when it has none. */
export function removeFileExt(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(0, dot);
}
