/*
 * Checks how picked pictures become form pictures: the name they are listed under, the bytes and
 * type they keep, and the address they are drawn from. Plain objects stand in for the picker's
 * assets, so no device or picker is involved.
 */
import { attachmentAddress } from './ImageAttachment';
import { cameraPhotoFilename, dataAddressParts, devicePicture, galleryPictureFilename } from './cameraRollPictures';

describe('the names pictures are listed under', () => {
  // "scan.final.png" becomes "scan.final.jpg": one extension is replaced, and earlier dots belong
  // to the name.
  it.each([
    ['a HEIC photo is listed as JPEG', { uri: 'file:///var/mobile/tmp/IMG_0001.heic' }, 'IMG_0001.jpg'],
    ['only the last extension goes', { uri: 'file:///tmp/scan.final.png' }, 'scan.final.jpg'],
    ['an encoded segment is read', { uri: 'file:///tmp/My%20photo.jpeg' }, 'My photo.jpg'],
    ['a path ending in "/" keeps the picker\'s name', { uri: 'file:///tmp/', fileName: 'camera.jpg' }, 'camera.jpg'],
  ])('camera: %s', (_case, asset, name) => {
    expect(cameraPhotoFilename(asset)).toBe(name);
  });

  // The gallery prefers the asset's own name to its path: "Beach.HEIC" wins over "5F3A.jpg" and is
  // listed as "Beach.jpg".
  it.each([
    ['its own name comes first', { uri: 'file:///tmp/5F3A.jpg', fileName: 'Beach.HEIC' }, 'Beach.jpg'],
    ['without a name, its path names it', { uri: 'content://media/external/images/holiday.png', fileName: null }, 'holiday.jpg'],
    ['without name or path, only the extension', { uri: '', fileName: undefined }, '.jpg'],
  ])('gallery: %s', (_case, asset, name) => {
    expect(galleryPictureFilename(asset)).toBe(name);
  });
});

describe('picked assets as form pictures', () => {
  it('keeps the bytes and the type, JPEG when the picker names none, and draws as a data address', () => {
    const picture = devicePicture({ uri: 'file:///a.jpg', base64: 'AAEC' }, 'a.jpg');
    expect(picture).toEqual({ path: 'file:///a.jpg', mime: 'image/jpeg', data: 'AAEC', filename: 'a.jpg' });
    // devicePicture can return undefined, so the && narrows the type before the address is built.
    expect(picture && attachmentAddress(picture)).toBe('data:image/jpeg;base64,AAEC');
  });

  it('drops an asset without bytes (nothing could be uploaded)', () => {
    expect(devicePicture({ uri: 'file:///a.jpg', base64: null }, 'a.jpg')).toBeUndefined();
  });

  it('draws a stored picture from its absolute address', () => {
    expect(attachmentAddress({ filename: 'x.jpg', uri: '//files.example/x.jpg' })).toBe('https://files.example/x.jpg');
  });

  // Parameters between the type and ";base64" are skipped, as with name=a.jpg. An address that is
  // not base64, or not a data address, gives undefined.
  it.each([
    ['data:image/png;base64,iVBORw0K', { mime: 'image/png', data: 'iVBORw0K' }],
    ['data:image/jpeg;name=a.jpg;base64,/9j/', { mime: 'image/jpeg', data: '/9j/' }],
    ['data:text/plain,hello', undefined],
    ['blob:http://127.0.0.1/x', undefined],
  ])('reads the data address %s', (address, parts) => {
    expect(dataAddressParts(address)).toEqual(parts);
  });
});
