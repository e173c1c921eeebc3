import type { Benefit } from '../api/records';
import { getWebURL } from '../util';
import type { BenefitDetailsParams } from './routes';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The benefits that apply to the selected workspace, ordered by lower-case name with nameless ones last. A
 * benefit without locations applies everywhere; without an office id ("All workspaces") every one applies.
 */
export function locatedBenefits(benefits: readonly Benefit[], officeId: string | undefined): Benefit[] {
  const located = officeId
    ? benefits.filter(({ locations }) => !locations || locations.length === 0 || locations.includes(officeId))
    : [...benefits];
  return located.sort((a, b) => {
    if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
    const [first, second] = [a.name.toLowerCase(), b.name.toLowerCase()];
    return first < second ? -1 : first > second ? 1 : 0;
  });
}

/** The categories to filter by: of every benefit, whatever its locations; trimmed, each once, in first-seen order. */
export function benefitCategories(benefits: readonly Benefit[]): string[] {
  const categories = benefits.map(({ category }) => category?.trim() ?? '').filter(Boolean);
  return [...new Set(categories)];
}

/** The benefits whose trimmed category is one of the chosen ones; all of them while none is chosen. */
export function shownBenefits(benefits: readonly Benefit[], chosen: readonly string[]): Benefit[] {
  if (chosen.length === 0) return [...benefits];
  return benefits.filter(({ category }) => category !== undefined && chosen.includes(category.trim()));
}

/** What a benefit's details page is opened with: its cover picture, and its description when it has no content. */
export function benefitDetailsParams({ name, coverImage, url, content, description }: Benefit): BenefitDetailsParams {
  return { name, image: coverImage, url, content: content || description };
}

/** The web address "Visit website" opens, or undefined when the link is not a web address. */
export function benefitWebsite(url: string | undefined): string | undefined {
  const address = getWebURL(url);
  return WEB_ADDRESS.test(address) ? address : undefined;
}
