/** "arrow-circle-up" gives "ArrowCircleUp": the name under which an icon's drawing is kept. */
export function titleCase(text: string): string;
export function titleCase(text: string | null | undefined): string | null | undefined;
export function titleCase(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text[0].toUpperCase() + text.slice(1).replace(/-([a-z])/g, (_dash, letter: string) => letter.toUpperCase());
}
