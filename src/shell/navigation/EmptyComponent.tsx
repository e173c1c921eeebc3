/** A screen that draws nothing (the component of the "showall" tab, which opens a sheet instead). */
export function EmptyComponent() {
  return null;
}
