/*
 * Checks which of the picture, the pale box and the placeholder icon is visible as a RoundedImage
 * loads, fails or changes source. No picture is fetched: the tests fire the load and error events
 * on the Image by hand, then read the resulting styles. The store is reset after each test.
 */
import '../../jest/setup-ui';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ColorPalette } from '../util/palette';
import { RoundedImage } from './RoundedImage';
import { renderInStore, resetAppStore, styleOf } from './ui.testkit';

afterEach(resetAppStore);

const box = () => styleOf(screen.getByTestId('roundedImage'));
/**
 * Matches elements hidden from accessibility too, so the lookup does not depend on the icon being
 * exposed to screen readers.
 */
const placeholderIcon = () => screen.getByTestId('placeholderIcon', { includeHiddenElements: true });

describe('RoundedImage', () => {
  // An empty, missing or null address all resolve to undefined, and then no Image is mounted at
  // all.
  it.each([[{ uri: '' }], [{}], [null]])('with source %j shows only the pale box and the placeholder icon', (source) => {
    renderInStore(<RoundedImage source={source} iconPlaceholder="user" iconPlaceholderProps={{ testID: 'placeholderIcon' }} style={{ width: 40, height: 40 }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(box().backgroundColor).toBe(ColorPalette.pale);
    expect(styleOf(placeholderIcon()).opacity).toBeUndefined();
  });

  it('shows the image once it has loaded, and the pale box and icon again after a load error', () => {
    renderInStore(
      <RoundedImage
        source={{ uri: 'https://img.example/avatar.png' }}
        radius={13}
        iconPlaceholder="user"
        iconPlaceholderProps={{ testID: 'placeholderIcon' }}
        style={{ width: 26, height: 26 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    // The picture has to be mounted in order to load, so until then it is hidden by opacity. Its
    // width comes from `style`, since no `imageStyle` is given.
    expect(styleOf(image)).toMatchObject({ opacity: 0, borderRadius: 13, width: 26 });
    expect(box().backgroundColor).toBe(ColorPalette.pale);

    act(() => fireEvent(image, 'load', { nativeEvent: {} }));
    expect(styleOf(screen.UNSAFE_getByType(Image)).opacity).toBe(1);
    expect(box().backgroundColor).toBeUndefined();
    expect(styleOf(placeholderIcon()).opacity).toBe(0);

    // The Image stays mounted after loading, so the element found earlier can still receive the
    // event. The error clears the remembered address.
    act(() => fireEvent(image, 'error', { nativeEvent: { error: 'gone' } }));
    expect(styleOf(screen.UNSAFE_getByType(Image)).opacity).toBe(0);
    expect(box().backgroundColor).toBe(ColorPalette.pale);
    expect(styleOf(placeholderIcon()).opacity).toBeUndefined();
  });

  it('a new source (a reused row) shows the pale box and icon again until the new picture loads', () => {
    const avatar = (uri: string) => (
      <RoundedImage source={{ uri }} iconPlaceholder="user" iconPlaceholderProps={{ testID: 'placeholderIcon' }} style={{ width: 26, height: 26 }} />
    );
    const { rerender } = renderInStore(avatar('https://img.example/ada.png'));
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} }));
    expect(box().backgroundColor).toBeUndefined();

    // Rerendering keeps the component's state: the remembered address is still ada.png while the
    // current one is grace.png, and that mismatch alone counts as not loaded.
    rerender(avatar('https://img.example/grace.png'));
    expect(styleOf(screen.UNSAFE_getByType(Image)).opacity).toBe(0);
    expect(box().backgroundColor).toBe(ColorPalette.pale);
    expect(styleOf(placeholderIcon()).opacity).toBeUndefined();

    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: {} }));
    expect(styleOf(screen.UNSAFE_getByType(Image)).opacity).toBe(1);
    expect(styleOf(placeholderIcon()).opacity).toBe(0);
  });
});
