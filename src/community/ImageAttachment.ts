import { getImageURI } from '../util/getImageURI';

/** A picture taken or chosen on this device, as the form keeps it until it is sent. */
export interface DevicePicture {
  /** Where the picker found or wrote it. */
  path: string;
  /** Its content type (a JPEG type on the phone, where the picker converts every picture). */
  mime: string;
  /** Its bytes, base64 (standard alphabet). */
  data: string;
  /** The name shown in the list; never sent. */
  filename: string;
}

/** A picture already stored on the service (a ticket's): its address and the address's last segment. */
export interface StoredPicture {
  filename: string;
  uri: string;
}

/** One picture of an attachment list. */
export type ImageAttachment = DevicePicture | StoredPicture;

export const isStoredPicture = (attachment: ImageAttachment): attachment is StoredPicture =>
  typeof (attachment as StoredPicture).uri === 'string';

/** The address that draws a picture: a stored one's absolute address, a device one's data address. */
export function attachmentAddress(attachment: ImageAttachment): string | undefined {
  if (isStoredPicture(attachment)) return getImageURI(attachment.uri);
  return attachment.data ? `data:${attachment.mime};base64,${attachment.data}` : undefined;
}
