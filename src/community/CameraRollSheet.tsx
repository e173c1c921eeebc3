/*
 * Lets the member take a photo or choose from the gallery, and hands the result to `onChange` as
 * form pictures. A press on a choice launches the matching device picker, whose assets are then
 * named and converted. Cancelling, failing and finding no usable picture all end as undefined, so
 * `onChange` is called only with a list of at least one picture.
 */
import * as ImagePicker from 'expo-image-picker';
import { useTranslation } from 'react-i18next';

import { ItemPickerList, notImplemented, PADDING_HORIZONTAL, StyledContainer } from '../ui';
import { ColorPalette } from '../util/palette';
import { CAMERA_ROLL_CHOICES, type CameraRollSheetProps, type PictureSource } from './cameraRollSheetProps';
import { cameraPhotoFilename, devicePicture, galleryPictureFilename, PICTURE_QUALITY } from './cameraRollPictures';
import type { DevicePicture } from './ImageAttachment';

export type { CameraRollSheetProps } from './cameraRollSheetProps';

/** Photos only, as JPEG (HEIC converted), base64 included. */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: PICTURE_QUALITY,
  exif: false,
  preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
};

/** Opens the camera or the gallery; nothing when the member cancels or the picker fails. */
async function pick(source: PictureSource, multiple: boolean): Promise<DevicePicture[] | undefined> {
  // A launch that rejects ends in the catch below, so the caller sees the same undefined as for a
  // cancel.
  try {
    if (source === 'camera') {
      const result = await ImagePicker.launchCameraAsync(PICKER_OPTIONS);
      // The camera gives one photo at most, so only the first asset is read; `multiple` matters
      // for the gallery alone.
      const photo = result.canceled ? undefined : result.assets[0];
      const picture = photo && devicePicture(photo, cameraPhotoFilename(photo));
      return picture ? [picture] : undefined;
    }
    const result = await ImagePicker.launchImageLibraryAsync({ ...PICKER_OPTIONS, allowsMultipleSelection: multiple });
    if (result.canceled || result.assets.length === 0) return undefined;
    // Assets that cannot be converted are dropped one by one: of three with one unusable, two are
    // reported. If none is left the result is undefined, not an empty list.
    const pictures = result.assets
      .map((asset) => devicePicture(asset, galleryPictureFilename(asset)))
      .filter((picture): picture is DevicePicture => !!picture);
    return pictures.length ? pictures : undefined;
  } catch {
    return undefined;
  }
}

/** The bottom sheet's choice between the camera and the photo gallery. */
export function CameraRollSheet({ onChange = notImplemented('CameraRollSheet.onChange'), multiple = true }: CameraRollSheetProps) {
  const { t } = useTranslation();
  // Only the text is replaced by its translation; `source` is carried along, as the selection
  // handler needs it to pick the camera or the gallery.
  const items = CAMERA_ROLL_CHOICES.map((choice) => ({ ...choice, text: t(choice.text) }));
  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={{ paddingTop: 10, paddingHorizontal: PADDING_HORIZONTAL }}>
      <ItemPickerList
        data={items}
        keyProp="key"
        textProp="text"
        onItemSelect={async (item) => {
          const pictures = await pick(item.source, multiple);
          if (pictures) onChange(pictures);
        }}
      />
    </StyledContainer>
  );
}
