// Where the shop list's rows and the category bar's tabs sit. Every size is fixed, so the list places its
// rows and scrolls to a section without measuring, and the bar scrolls to a tab it has not measured.
import { DEFAULT_TAB_SIZE, OFFSET } from '../ui/layout';
import { SECTION_HEADER_HEIGHT, SHOP_CARD } from '../util/shop';

/** A list row: the card and the space above and below it. */
export const SHOP_ROW_HEIGHT = SHOP_CARD.CARD_HEIGHT + OFFSET.BASE;

/** The space between two tabs of the category bar, also added to each tab's estimated width. */
export const TAB_SPACING = OFFSET.LG;

/** A tab's text takes at most the window width divided by this. */
export const TAB_WIDTH_CAP_RATIO = 1.5;

/** The estimated width of one character of a tab's text, as a part of its font size. */
const CHARACTER_WIDTH_RATIO = 1.7;

/** Section headers (and the category bar) are drawn only when there is more than one section. */
export const hasSectionHeaders = (sections: readonly unknown[]): boolean => sections.length > 1;

export interface RowFrame {
  length: number;
  offset: number;
  index: number;
}

/**
 * The frame of the row at `index` of the list's flat order, in which each section is its header, its rows
 * and its footer. Headers are `SECTION_HEADER_HEIGHT` high when there are several sections and take no room
 * otherwise; footers take none.
 */
export function sectionRowFrame(sections: readonly { data: readonly unknown[] }[], index: number): RowFrame {
  const headerHeight = hasSectionHeaders(sections) ? SECTION_HEADER_HEIGHT : 0;
  let offset = 0;
  let flat = 0;
  for (const section of sections) {
    if (index === flat) return { length: headerHeight, offset, index };
    offset += headerHeight;
    flat += 1;
    const rows = section.data.length;
    if (index < flat + rows) return { length: SHOP_ROW_HEIGHT, offset: offset + (index - flat) * SHOP_ROW_HEIGHT, index };
    offset += rows * SHOP_ROW_HEIGHT;
    flat += rows;
    // The footer.
    if (index === flat) return { length: 0, offset, index };
    flat += 1;
  }
  return { length: 0, offset, index };
}

/** The estimated width of a tab whose text is `name`: its characters at `tabFontSize`, plus the spacing. */
export function estimatedTabWidth(name: string, tabFontSize: number = DEFAULT_TAB_SIZE): number {
  return (Array.from(name).length * tabFontSize) / CHARACTER_WIDTH_RATIO + TAB_SPACING;
}

export interface TabOffset {
  /** The section's `_id`. */
  id: string;
  offset: number;
}

/**
 * Where each section's tab starts in the bar, estimated from the names: the first at 0, each next one
 * after the previous tab's estimated width, capped at the window width / 1.5.
 */
export function tabOffsets(
  sections: readonly { _id: string; name?: string }[],
  windowWidth: number,
  tabFontSize: number = DEFAULT_TAB_SIZE,
): TabOffset[] {
  const cap = windowWidth / TAB_WIDTH_CAP_RATIO;
  const offsets: TabOffset[] = [];
  let offset = 0;
  for (const section of sections) {
    offsets.push({ id: section._id, offset });
    offset += Math.min(estimatedTabWidth(section.name ?? '', tabFontSize), cap);
  }
  return offsets;
}
