import type { DevicePicture } from './ImageAttachment';

/** The picker hands back JPEG at this quality, base64 included. */
export const PICTURE_QUALITY = 0.6;
export const JPEG_TYPE = 'image/jpeg';
const JPEG_EXTENSION = '.jpg';

/** What this app reads of an image picker's asset. */
export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  base64?: string | null;
}

/** A name without its last extension ("IMG_0001.heic" is "IMG_0001"); a name without one is kept. */
function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? name : name.slice(0, dot);
}

/** The last segment of a path or address, without a query; nothing when there is none. */
function lastSegment(path: string | null | undefined): string {
  if (!path) return '';
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The listed name of a camera photo: the last segment of where it was written, as a JPEG name; the
 * picker's own name when the path has no last segment.
 */
export function cameraPhotoFilename(asset: Pick<PickedAsset, 'uri' | 'fileName'>): string {
  const segment = lastSegment(asset.uri);
  if (!segment) return asset.fileName ?? '';
  return `${withoutExtension(segment)}${JPEG_EXTENSION}`;
}

/** The listed name of a gallery picture: its own name, else its path's last segment, as a JPEG name. */
export function galleryPictureFilename(asset: Pick<PickedAsset, 'uri' | 'fileName'>): string {
  const name = asset.fileName || lastSegment(asset.uri);
  return `${withoutExtension(name)}${JPEG_EXTENSION}`;
}

/** A picked asset as a picture of the form; nothing when the picker gave no bytes. */
export function devicePicture(asset: PickedAsset, filename: string): DevicePicture | undefined {
  if (!asset.base64) return undefined;
  return { path: asset.uri, mime: asset.mimeType || JPEG_TYPE, data: asset.base64, filename };
}

/** The content type and the base64 bytes of a data address ("data:image/png;base64,..."). */
export function dataAddressParts(address: string): { mime: string; data: string } | undefined {
  const match = /^data:([^;,]+)(?:;[^;,]*)*;base64,(.*)$/s.exec(address);
  return match ? { mime: match[1], data: match[2] } : undefined;
}
