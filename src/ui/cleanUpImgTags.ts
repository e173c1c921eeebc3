// `style` is matched as a whole attribute name (after "<img " or a blank), so `data-style` stays.
const IMG_STYLE_BEFORE_END = /(<img (?:.*\s)?)style="[^"]*"( \/>)/i;

/**
 * Takes a fixed inline style off image tags, line by line: in a line that holds "<img " and after it a
 * double-quoted `style` attribute directly followed by " />", the last such attribute is cut out and
 * one blank stands in its place. Letter case is ignored. A missing text gives the empty text.
 */
export function cleanUpImgTags(html?: string | null): string {
  if (!html) return '';
  return html
    .split('\n')
    .map((line) => line.replace(IMG_STYLE_BEFORE_END, '$1 $2'))
    .join('\n');
}
