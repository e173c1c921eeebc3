/*
 * Drives the shared ColorPalette through the real store: an organization is dispatched, then the
 * colours are read back. The palette keeps the first accent it sees, so the order of dispatches
 * and reads matters in these cases. The luminance and text colour functions are tested directly,
 * without the store.
 */
import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { ColorPalette, readableTextOn, relativeLuminance } from './palette';

const withAccent = (accentColor?: string) =>
  setOrganization({ organization: { slug: 'acme', settings: { community: { accentColor } } } });

// The cases rely on RESET dropping both the organization and the accent cached in the shared
// palette; otherwise one case's accent would show up in the next.
beforeEach(() => {
  appStore.dispatch({ type: 'RESET' });
});

describe('ColorPalette', () => {
  it('before sign-in gives the build colour with white on it', () => {
    expect(ColorPalette.primary).toBe('#053FD1');
    expect(ColorPalette.adaptive).toBe('#ffffff');
  });

  // The first two rows sit on either side of the 0.5 threshold: #BBBBBB has a luminance of about
  // 0.497 and #BCBCBC about 0.503.
  it.each([
    ['#BBBBBB', '#ffffff'],
    ['#BCBCBC', '#16181a'],
    ['#ffffff', '#16181a'],
    ['#000000', '#ffffff'],
    ['#FFB400', '#16181a'],
    ['#fff', '#16181a'],
    ['not a colour', '#ffffff'],
  ])('an accent %s gives %s on it', (accent, adaptive) => {
    appStore.dispatch(withAccent(accent));
    expect(ColorPalette.primary).toBe(accent);
    expect(ColorPalette.adaptive).toBe(adaptive);
  });

  it('keeps the first accent it gave until reset()', () => {
    appStore.dispatch(withAccent('#123456'));
    expect(ColorPalette.primary).toBe('#123456');
    // `primary` was read before this dispatch, so the cached accent hides the new one until
    // `reset()`.
    appStore.dispatch(withAccent('#654321'));
    expect(ColorPalette.primary).toBe('#123456');
    ColorPalette.reset();
    expect(ColorPalette.primary).toBe('#654321');
  });

  // An empty accent is falsy, so the getter returns the build colour before it reaches the
  // assignment to the cache.
  it('without an accent caches nothing, so a later accent is seen', () => {
    appStore.dispatch(withAccent(''));
    expect(ColorPalette.primary).toBe('#053FD1');
    appStore.dispatch(withAccent('#BCBCBC'));
    expect(ColorPalette.primary).toBe('#BCBCBC');
  });

  it('after a sign-out and a sign-in without an accent is back at the build colour', () => {
    appStore.dispatch(withAccent('#123456'));
    expect(ColorPalette.primary).toBe('#123456');
    appStore.dispatch({ type: 'RESET' });
    appStore.dispatch(setOrganization({ organization: { slug: 'plain' } }));
    expect(ColorPalette.primary).toBe('#053FD1');
  });

  it.each([
    ['#000000', 0],
    ['#ffffff', 1],
    ['#808080', 0.2158605],
  ])('the relative luminance of %s is %d', (color, luminance) => {
    // The three channel weights add up to 1, so a grey's luminance equals that of its single
    // channel value.
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 6);
  });
});

describe('the text colour that reads on a background', () => {
  // The order statuses' colours come from the service: white stays where it reads, black where it does not
  // (between pure white and pure black the better one always reaches 4.5:1).
  it.each([
    ['a dark blue', '#053FD1', 'white'],
    ['a mid blue, where white falls below 4.5:1', '#2770FF', 'black'],
    ['green', '#159d52', 'black'],
    ['amber', '#F59E0B', 'black'],
    ['a dark grey', '#383a3e', 'white'],
    ['no colour', undefined, 'white'],
    ['a colour that is not hex', 'rgb(0, 0, 0)', 'white'],
  ])('%s (%s): %s', (_case, background, expected) => {
    // For #2770FF the luminance is about 0.192: white gives 1.05 / 0.242, about 4.33, and black
    // 0.242 / 0.05, about 4.85, so black wins.
    expect(readableTextOn(background, '#ffffff', '#000000')).toBe(expected === 'white' ? '#ffffff' : '#000000');
  });
});
