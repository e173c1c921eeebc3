/*
 * Renders kit elements inside the app's store and reads back their resolved styles, to pin how
 * flags, the kit's base look and a caller's own style are ranked. The rule tested most is that
 * flags apply in the order they are written, so the last one wins. Further groups cover what a
 * button hands down to its label, when a container picks up a new accent colour, and which screen
 * edges are protected. The accent tests write to the shared app store and palette, so the order of
 * those writes matters.
 */
import '../../jest/setup-ui';

import { act, screen } from '@testing-library/react-native';

import { setOrganization } from '../state/actions';
import { appStore } from '../state/store';
import { ColorPalette } from '../util/palette';
import { Button } from './Button';
import { Input } from './Input';
import { KitButton } from './KitButton';
import { safeAreaEdges } from './SafeArea';
import { StyledContainer } from './StyledContainer';
import { Text } from './Text';
import { renderInStore, resetAppStore, styleOf } from './ui.testkit';

// The accent tests dispatch into the one shared `appStore`, so it is reset after each test to keep
// an organization from reaching the next one.
afterEach(resetAppStore);

const textStyle = (id = 'text') => styleOf(screen.getByTestId(id));

describe('kit text flags', () => {
  // JSX attributes become props in the order written, so swapping two flags is the whole
  // difference between paired rows. With `fs16 fs20` the later flag gives 20; with `fs20 fs16` it
  // gives 16. A style prop beats both, and a false flag counts as absent, leaving the base size of
  // 16.
  it.each([
    ['fs16 then fs20', () => <Text testID="text" fs16 fs20>a</Text>, { fontSize: 20 }],
    ['fs20 then fs16', () => <Text testID="text" fs20 fs16>a</Text>, { fontSize: 16 }],
    ['black then grey (a chosen row)', () => <Text testID="text" black grey>a</Text>, { color: ColorPalette.grey }],
    ['grey then black', () => <Text testID="text" grey black>a</Text>, { color: ColorPalette.black }],
    ['grey with a style colour', () => <Text testID="text" grey style={{ color: 'red' }}>a</Text>, { color: 'red' }],
    ['bold with a style weight', () => <Text testID="text" bold style={{ fontWeight: '300' }}>a</Text>, { fontWeight: '300' }],
    ['a flag set to false', () => <Text testID="text" fs32={false}>a</Text>, { fontSize: 16 }],
    ['no flags', () => <Text testID="text">a</Text>, { fontSize: 16, color: ColorPalette.black }],
    ['medium semiBold', () => <Text testID="text" medium semiBold>a</Text>, { fontWeight: '600' }],
    ['underline centered', () => <Text testID="text" underline centered>a</Text>, { textDecorationLine: 'underline', textAlign: 'center' }],
    ['uppercase', () => <Text testID="text" uppercase>paid</Text>, { textTransform: 'uppercase' }],
  ])('%s', (_case, draw, expected) => {
    renderInStore(draw());
    expect(textStyle()).toMatchObject(expected);
  });

  it('uppercase passed as false leaves the text as written', () => {
    renderInStore(<Text testID="text" uppercase={false}>paid</Text>);
    expect(textStyle().textTransform).toBeUndefined();
  });

  it('a text inside a text keeps its parent look and adds its own flags', () => {
    renderInStore(
      <Text fs24 bold>
        Total <Text testID="inner" primary>12</Text>
      </Text>,
    );
    const inner = textStyle('inner');
    expect(inner.color).toBe(ColorPalette.primary);
    // The inner text must not restart from the base size of 16, which would override the 24 of the
    // text around it; no size of its own means it inherits.
    expect(inner.fontSize).toBeUndefined();
  });

  it('input flags follow the same order', () => {
    renderInStore(<Input testID="input" fs18 fs14 medium />);
    expect(styleOf(screen.getByTestId('input'))).toMatchObject({ fontSize: 14, fontWeight: '400' });
  });
});

describe('kit button flags', () => {
  it('gives its label the look of its flags, and a text flag of the label wins', () => {
    renderInStore(
      <>
        <KitButton primary>
          <Text testID="plain">Go</Text>
        </KitButton>
        <KitButton primary>
          <Text testID="flagged" danger>
            Stop
          </Text>
        </KitButton>
      </>,
    );
    // The `primary` flag of the button colours its label `adaptive`; the label's own `danger` flag
    // is applied over that.
    expect(textStyle('plain').color).toBe(ColorPalette.adaptive);
    expect(textStyle('flagged').color).toBe(ColorPalette.danger);
  });

  it.each([
    ['pale then grey5', { pale: true, grey5: true }, ColorPalette.grey5],
    ['grey5 then pale', { grey5: true, pale: true }, ColorPalette.pale],
    ['none', {}, ColorPalette.white],
  ])('later background flag wins: %s', (_case, flags, background) => {
    // Spreading keeps the key order of the object, so `{ pale, grey5 }` acts like writing the
    // flags in that order. With no flags, the white base of the app's overlay shows instead of the
    // kit's own button background.
    renderInStore(<KitButton testID="button" {...flags} />);
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(background);
  });

  it('a disabled primary kit button fades to the primary colour at 0.22 with no elevation, and its label to 0.5', () => {
    renderInStore(
      <KitButton testID="button" primary disabled>
        <Text testID="label">Go</Text>
      </KitButton>,
    );
    // Pins the palette value that the next line is worked out from: 05, 3F and D1 in hex are 5, 63
    // and 209.
    expect(ColorPalette.primary).toBe('#053FD1');
    expect(styleOf(screen.getByTestId('button'))).toMatchObject({ backgroundColor: 'rgba(5, 63, 209, 0.22)', elevation: 0 });
    expect(textStyle('label').opacity).toBe(0.5);
  });

  it('a disabled primary Button keeps the full primary background; only its label fades', () => {
    renderInStore(
      <Button testID="button" primary disabled style={{ backgroundColor: 'green' }}>
        <Text testID="label">Go</Text>
      </Button>,
    );
    // Neither the caller's green nor the faded disabled colour may show here, unlike the
    // `KitButton` case above.
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(ColorPalette.primary);
    expect(textStyle('label').opacity).toBe(0.5);
  });
});

describe('StyledContainer', () => {
  const accent = (accentColor: string) =>
    act(() => {
      // The organization goes in before the palette is reset, so that the colours read afterwards
      // come from the new accent.
      appStore.dispatch(setOrganization({ organization: { settings: { community: { accentColor } } } }));
      ColorPalette.reset();
    });

  it('keeps the theme it built when first shown; a container shown later has the new accent', () => {
    accent('#ff0000');
    const { rerender } = renderInStore(
      <StyledContainer>
        <Text testID="first" primary>
          a
        </Text>
      </StyledContainer>,
    );
    expect(textStyle('first').color).toBe('#ff0000');

    accent('#00aa00');
    // React treats an unkeyed top-level fragment as its list of children, so the container at
    // index 0 stays the mounted one and keeps its red theme. The second container mounts now and
    // builds its theme from the green accent.
    rerender(
      <>
        <StyledContainer>
          <Text testID="first" primary>
            a
          </Text>
        </StyledContainer>
        <StyledContainer>
          <Text testID="second" primary>
            b
          </Text>
        </StyledContainer>
      </>,
    );
    expect(textStyle('first').color).toBe('#ff0000');
    expect(textStyle('second').color).toBe('#00aa00');
  });
});

describe('SafeArea edges', () => {
  it.each([
    [undefined, undefined, ['bottom']],
    [['top'], undefined, ['bottom', 'top']],
    [['top', 'bottom'], undefined, ['bottom', 'top']],
    [['left'], 'top', ['top']],
    [undefined, 'top', ['top']],
  ] as const)('edges %j with singleEdge %j protect %j', (edges, singleEdge, expected) => {
    // `as const` makes the rows readonly, hence the copy. Bottom is protected even when not asked
    // for and is listed once, so `['top', 'bottom']` gives `['bottom', 'top']`; a single edge
    // replaces the whole list.
    expect(safeAreaEdges(edges ? [...edges] : undefined, singleEdge)).toEqual(expected);
  });
});
