/*
 * Pins the badge colours: known statuses to exact values, everything else to the fallback, and the
 * fallback itself to a minimum contrast.
 */
import { relativeLuminance } from '../util/palette';
import { statusTagColor, StatusTagColorMap, UNKNOWN_STATUS_TAG_COLOR } from './StatusTagColorMap';

/** WCAG's contrast ratio of white text on a colour. */
const whiteContrastOn = (colour: string) => 1.05 / ((relativeLuminance(colour) ?? 1) + 0.05);

describe('statusTagColor', () => {
  it.each([
    ['new', '#ec5555'],
    ['open', '#2770FF'],
    ['pending', '#6b6f76'],
    ['resolved', '#159d52'],
  ])('"%s" is %s', (status, colour) => {
    expect(statusTagColor(status)).toBe(colour);
    expect(StatusTagColorMap).toHaveProperty(status, colour);
  });

  it.each([
    ['a status the service added', 'on_hold'],
    ['another case', 'Open'],
    ['no status', undefined],
    ['a name every object has', 'constructor'],
    ['another one', 'toString'],
  ])('%s gets the neutral grey, never nothing', (_case, status) => {
    // "constructor" and "toString" would be found on the table's prototype by a plain lookup and
    // give a function instead of a colour.
    expect(statusTagColor(status)).toBe(UNKNOWN_STATUS_TAG_COLOR);
  });

  it('the neutral grey differs from every status colour, and white text on it reads (contrast at least 4.5)', () => {
    expect(Object.values(StatusTagColorMap)).not.toContain(UNKNOWN_STATUS_TAG_COLOR);
    // A colour that cannot be read counts as luminance 1, which gives 1.05 / 1.05 = 1 and fails.
    expect(whiteContrastOn(UNKNOWN_STATUS_TAG_COLOR)).toBeGreaterThanOrEqual(4.5);
  });
});
