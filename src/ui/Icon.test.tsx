/*
 * Checks how an icon's props end up as a drawing. Two pure functions are tested first, straight
 * from tables of props: one picks the icon set, the other picks the source of the drawing. The
 * rendered tests then look at what Icon hands to FontAwesome5 or SvgXml, and at the style of the
 * box around it. Those tests share the app store, whose cached markup can change what an icon
 * draws, and the last one goes through the icon row to reach Icon.
 */
import '../../jest/setup-ui';

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { extendIcons, setIcons } from '../state/actions';
import { appStore } from '../state/store';
import { ColorPalette } from '../util/palette';
import { Icon, resolveIconSource, resolveType, type IconProps } from './Icon';
import { IconListResponsive } from './IconListResponsive';
import { renderInStore, resetAppStore, styleOf } from './ui.testkit';

// Markup put in the store by one test would otherwise still be there for the next, and turn its
// font icons into SVG.
afterEach(resetAppStore);

const GIFT_SVG = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10H0z"/></svg>';

describe('icon set', () => {
  // The order in which flags are written makes no difference here, unlike for colour flags:
  // `resolveType` tests regular, solid, light, brands in that order. `type` counts when none of
  // them is set, so `brands` as a type loses to a `solid` flag.
  it.each<[Partial<IconProps>, string]>([
    [{ light: true, solid: true }, 'solid'],
    [{ solid: true, light: true }, 'solid'],
    [{ type: 'brands' }, 'brands'],
    [{ type: 'brands', solid: true }, 'solid'],
    [{}, 'regular'],
    [{ brands: true, regular: true }, 'regular'],
  ])('%j draws from the %s set', (flags, set) => {
    expect(resolveType(flags)).toBe(set);
  });
});

describe('source of the drawing', () => {
  // `gift` and `star` are also names in the font sets, so a case shows by its `kind` whether the
  // cache or the font answered.
  const cache = { gift: GIFT_SVG, star: '<svg id="star"/>' };
  // The menu entry case runs the whole chain: "no-such-icon" is in neither the cache nor a set, so
  // the fallback "browser" is tried; no set holds that either, its substitute "window-maximize" is
  // looked up, and light starts at regular, which has it.
  it.each<[string, Partial<IconProps>, ReturnType<typeof resolveIconSource>]>([
    ['xml wins over everything', { xml: '<svg id="given"/>', name: 'gift', fromXmlCache: true }, { kind: 'xml', xml: '<svg id="given"/>' }],
    ['the cache holds the name', { name: 'gift', fromXmlCache: true }, { kind: 'xml', xml: GIFT_SVG }],
    ['the cache is read only with fromXmlCache', { name: 'gift' }, { kind: 'font', set: 'solid', name: 'gift' }],
    ['without a name, the cache under fallbackName', { fallbackName: 'star', fromXmlCache: true }, { kind: 'xml', xml: '<svg id="star"/>' }],
    [
      'a name the cache lacks goes on to the set, and the cache is not asked for fallbackName',
      { name: 'bell', fallbackName: 'star', fromXmlCache: true },
      { kind: 'font', set: 'regular', name: 'bell' },
    ],
    ['a name no set holds falls back to fallbackName', { name: 'no-such-icon', fallbackName: 'gift' }, { kind: 'font', set: 'solid', name: 'gift' }],
    ['light falls back to regular', { name: 'calendar-alt', light: true }, { kind: 'font', set: 'regular', name: 'calendar-alt' }],
    ['then to solid', { name: 'chevron-left', light: true }, { kind: 'font', set: 'solid', name: 'chevron-left' }],
    ['solid stays solid', { name: 'star', solid: true }, { kind: 'font', set: 'solid', name: 'star' }],
    ['brands', { name: 'github', brands: true }, { kind: 'font', set: 'brands', name: 'github' }],
    ['a brand icon is not searched in the other sets', { name: 'search', brands: true }, { kind: 'none' }],
    ['"browser" is drawn with a free stand-in', { name: 'browser' }, { kind: 'font', set: 'regular', name: 'window-maximize' }],
    ['a menu entry falls back to "browser"', { name: 'no-such-icon', fallbackName: 'browser', light: true }, { kind: 'font', set: 'regular', name: 'window-maximize' }],
    ['nothing anywhere', { name: 'no-such-icon', fallbackName: 'nor-this' }, { kind: 'none' }],
    ['no names at all', {}, { kind: 'none' }],
  ])('%s', (_case, props, expected) => {
    expect(resolveIconSource(props, cache)).toEqual(expected);
  });
});

describe('Icon', () => {
  it('leaves an empty space of its size for a name found nowhere, without failing', () => {
    renderInStore(<Icon testID="icon" name="no-such-icon" size={30} />);
    // Icon hides itself from accessibility, and queries skip such elements unless asked to include
    // them.
    expect(styleOf(screen.getByTestId('icon', { includeHiddenElements: true }))).toMatchObject({ width: 30, height: 30 });
    expect(screen.UNSAFE_queryByType(FontAwesome5)).toBeNull();
  });

  // Flags are resolved in the order the props are written, so swapping `grey` and `danger` in a
  // case would change its result.
  it.each<[string, Partial<IconProps>, string]>([
    ['nothing given: palette dark', {}, ColorPalette.dark],
    ['a colour flag', { grey: true }, ColorPalette.grey],
    ['the later of two colour flags', { grey: true, danger: true }, ColorPalette.danger],
    ['a style colour over the flag', { grey: true, style: { color: 'red' } }, 'red'],
    ['the last style of a list', { style: [{ color: 'red' }, { color: 'blue' }] }, 'blue'],
    ['fill over all', { grey: true, style: { color: 'red' }, fill: '#123456' }, '#123456'],
  ])('colour: %s', (_case, props, color) => {
    renderInStore(<Icon name="gift" {...props} />);
    expect(screen.UNSAFE_getByType(FontAwesome5).props.color).toBe(color);
  });

  it('has side margins of 3 unless mh0, and its style follows', () => {
    renderInStore(
      <>
        <Icon testID="plain" name="gift" />
        <Icon testID="flat" name="gift" mh0 style={{ marginTop: 4 }} />
      </>,
    );
    // 25 is the default size. `mh0` and the own style come after the base box in the style list,
    // so they can replace its margins while width and height stay.
    expect(styleOf(screen.getByTestId('plain', { includeHiddenElements: true }))).toMatchObject({ width: 25, height: 25, marginStart: 3, marginEnd: 3 });
    expect(styleOf(screen.getByTestId('flat', { includeHiddenElements: true }))).toMatchObject({ marginStart: 0, marginEnd: 0, marginTop: 4 });
  });

  it('draws the cached markup, and draws again when the cache changes', () => {
    renderInStore(<Icon name="gift" fromXmlCache size={20} />);
    // The cache does not hold `gift` yet, so `fromXmlCache` alone still ends at the font.
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe('gift');

    // The dispatch makes the mounted icon render again; `act` lets that finish before the tree is
    // queried.
    act(() => {
      appStore.dispatch(extendIcons({ icons: { gift: GIFT_SVG } }));
    });
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ xml: GIFT_SVG, width: 20, height: 20, fill: ColorPalette.dark });

    // With an empty set of icons the lookup misses again, so the SVG must go.
    act(() => {
      appStore.dispatch(setIcons({ icons: {} }));
    });
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it.each(['star-o', 'fa-star-o'])('a server name %j reaches the icon as "star" in a Font Awesome 4 icon row', (serverName) => {
    renderInStore(<IconListResponsive icons={[serverName]} fontAwesomeV4 />);
    // The row draws no icons until it has been laid out, and nothing measures it in a test, so the
    // layout event is sent by hand.
    act(() => {
      screen.getByTestId('iconListResponsive').props.onLayout({ nativeEvent: { layout: { width: 200, height: 20 } } });
    });
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe('star');
  });
});
