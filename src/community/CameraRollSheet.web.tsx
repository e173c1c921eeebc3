import type { ChangeEvent } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, notImplemented, PADDING_HORIZONTAL, StyledContainer, Text } from '../ui';
import { ColorPalette } from '../util/palette';
import { CAMERA_ROLL_CHOICES, type CameraRollSheetProps } from './cameraRollSheetProps';
import { dataAddressParts } from './cameraRollPictures';
import type { DevicePicture } from './ImageAttachment';

export type { CameraRollSheetProps } from './cameraRollSheetProps';

const ROW_HEIGHT = 50;

/** A file of the browser as a picture of the form (the browser does not convert it: its type stays). */
function readPicture(file: File): Promise<DevicePicture | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const parts = typeof reader.result === 'string' ? dataAddressParts(reader.result) : undefined;
      resolve(parts && parts.data ? { path: file.name, mime: file.type || parts.mime, data: parts.data, filename: file.name } : undefined);
    };
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

// The input covers its row, invisible: a press on the row is a press on the input, and the input is
// what assistive technology and tests reach, named by its row's text.
const coveringInput = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer' } as const;

/**
 * In the browser the sheet's two choices are file inputs: "Take Photo" asks for the camera where the
 * device has one, "Photo Gallery" for files.
 */
export function CameraRollSheet({ onChange = notImplemented('CameraRollSheet.onChange'), multiple = true }: CameraRollSheetProps) {
  const { t } = useTranslation();

  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const files = Array.from(input.files ?? []);
    // Picking the same file again must report it again.
    input.value = '';
    const pictures = (await Promise.all(files.map(readPicture))).filter((picture): picture is DevicePicture => !!picture);
    if (pictures.length) onChange(pictures);
  };

  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={{ paddingTop: 10, paddingHorizontal: PADDING_HORIZONTAL }}>
      {CAMERA_ROLL_CHOICES.map((choice) => (
        <label key={choice.key} style={{ position: 'relative', display: 'block' }}>
          <View style={{ height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
            <Icon name={choice.icon} light size={16} style={{ marginEnd: 10 }} />
            <Text semiBold black>
              {t(choice.text)}
            </Text>
          </View>
          <input
            type="file"
            accept="image/*"
            aria-label={t(choice.text)}
            multiple={choice.source === 'gallery' && multiple}
            {...(choice.source === 'camera' ? { capture: 'environment' as const } : {})}
            style={coveringInput}
            onChange={(event) => void picked(event)}
          />
        </label>
      ))}
    </StyledContainer>
  );
}
