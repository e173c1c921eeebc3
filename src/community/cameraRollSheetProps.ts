import type { ImageAttachment } from './ImageAttachment';

export interface CameraRollSheetProps {
  /** Receives the picked pictures; never called when the member cancels or the picker fails. */
  onChange?: (list: ImageAttachment[]) => void;
  /** Let the gallery pick several pictures. Default true. */
  multiple?: boolean;
}

/** The sheet's two choices, in their order. */
export const CAMERA_ROLL_CHOICES = [
  { key: '1', source: 'camera', text: 'Take Photo', icon: 'camera' },
  { key: '2', source: 'gallery', text: 'Photo Gallery', icon: 'images' },
] as const;

export type PictureSource = (typeof CAMERA_ROLL_CHOICES)[number]['source'];
