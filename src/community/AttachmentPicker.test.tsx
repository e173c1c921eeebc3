/*
 * Exercises the picker together with its real bottom sheet; only the device's image picker is
 * mocked. A test queues the answer of the camera or gallery, presses through the sheet as a member
 * would, then checks both the rows drawn and the lists given to `onChange`. The mocks are shared
 * by the whole module, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderInStore } from '../ui/ui.testkit';
import { AttachmentPicker, type AttachmentPickerProps } from './AttachmentPicker';
import { pickedAsset, SheetHost } from './community.testkit';
import type { ImageAttachment } from './ImageAttachment';

// Jest hoists this call above the imports, so the factory has to require the test kit itself
// instead of using an imported name.
jest.mock('expo-image-picker', () => require('./community.testkit').imagePickerMock());

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

const stored = (name: string): ImageAttachment => ({ filename: name, uri: `https://files.test/${name}` });

/**
 * The given props are spread last and so win over the defaults. The returned `onChange` is the spy
 * the picker reports to, as long as a test passes none of its own.
 */
function renderPicker(props: AttachmentPickerProps) {
  const onChange = jest.fn();
  const view = renderInStore(
    <SheetHost>
      <AttachmentPicker title="Image" buttonLabel="Upload image" onChange={onChange} {...props} />
    </SheetHost>,
  );
  return { onChange, ...view };
}

/**
 * Reads the file names in drawing order from the one-line text of each row. The query form gives
 * an empty list when there are no rows, where a get query would throw.
 */
const names = () => screen.queryAllByTestId('attachmentRow').map((row) => row.findAllByProps({ numberOfLines: 1 })[0]?.props.children);

/**
 * The answer must be queued before the press that launches the gallery. The async `act` lets the
 * pick's promise settle, so the new rows are drawn when this returns.
 */
async function pickFromGallery(...files: string[]) {
  library.mockResolvedValueOnce({ canceled: false, assets: files.map((name) => pickedAsset(name)) });
  fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Photo Gallery' })));
}

beforeEach(() => jest.clearAllMocks());

describe('AttachmentPicker', () => {
  it('with one picture at most, the add button is off while it holds one and on again once it is removed', async () => {
    const { onChange } = renderPicker({ multiple: false });
    await pickFromGallery('IMG_0001.heic');
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false, base64: true, quality: 0.6 }));
    // The picture is reported under a .jpg name with a JPEG type, while its path keeps the name
    // the gallery gave.
    expect(onChange).toHaveBeenLastCalledWith([{ path: 'file:///tmp/IMG_0001.heic', mime: 'image/jpeg', data: 'AAEC', filename: 'IMG_0001.jpg' }]);
    expect(screen.getByRole('button', { name: 'Upload image' })).toBeDisabled();
    // The sheet closed with the pick.
    expect(screen.queryByRole('button', { name: 'Photo Gallery' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Remove IMG_0001.jpg' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: 'Upload image' })).toBeEnabled();
  });

  it('adds after what it holds and removes the one pressed, reporting the whole list each time', async () => {
    const { onChange } = renderPicker({ initialAttachments: [stored('a.jpg')] });
    await pickFromGallery('b.jpg', 'c.jpg');
    expect(names()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // Removal goes by position: b.jpg is at index 1 of three, so indexes 0 and 2 stay.
    fireEvent.press(screen.getByRole('button', { name: 'Remove b.jpg' }));
    expect(names()).toEqual(['a.jpg', 'c.jpg']);
    expect(onChange.mock.calls.at(-1)?.[0].map((picture: ImageAttachment) => picture.filename)).toEqual(['a.jpg', 'c.jpg']);
  });

  it('a cancelled camera reports nothing and leaves the sheet open', async () => {
    // A cancelled pick never reaches the sheet's `onChange`, and the handler behind that is what
    // both extends the list and closes the sheet.
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    const { onChange } = renderPicker({});
    fireEvent.press(screen.getByRole('button', { name: 'Upload image' }));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Take Photo' })));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Photo Gallery' })).toBeTruthy();
  });

  it('shows the pictures of a record opened later in the same screen', () => {
    const view = renderPicker({ readOnly: true, initialAttachments: [] });
    expect(names()).toEqual([]);
    // The picker compares list objects, not contents: this new array replaces the empty one it was
    // first drawn with.
    view.rerender(
      <SheetHost>
        <AttachmentPicker title="Attachments" readOnly initialAttachments={[stored('receipt.png'), stored('door.jpg')]} />
      </SheetHost>,
    );
    expect(names()).toEqual(['receipt.png', 'door.jpg']);
  });

  it('read-only: no add or remove buttons, and a row opens the viewer at its picture', async () => {
    renderPicker({ readOnly: true, initialAttachments: [stored('one.jpg'), stored('two.jpg')] });
    expect(screen.queryByRole('button', { name: 'Upload image' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    // The second row sets the viewer's index to 1, which the viewer shows counted from one, as 2 /
    // 2.
    fireEvent.press(screen.getByRole('button', { name: 'two.jpg' }));
    await waitFor(() => expect(screen.getByTestId('imageViewer')).toBeTruthy());
    expect(screen.getByText('2 / 2')).toBeTruthy();
  });
});
