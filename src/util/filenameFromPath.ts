/** The part of a path after its last "/"; nothing for a missing path. */
export function filenameFromPath(path: string | null | undefined): string | undefined {
  if (path === null || path === undefined) return undefined;
  return path.slice(path.lastIndexOf('/') + 1);
}
