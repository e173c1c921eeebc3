import { launchImageLibraryAsync } from 'expo-image-picker';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Icon, RoundedImage, Text } from '../ui';
import { filenameFromPath } from '../util';
import { ColorPalette } from '../util/palette';
import type { TicketPicture } from './newTicket';

/** A picture of the ticket form: the upload's content, and what the form shows of it. */
export interface TicketPictureItem extends TicketPicture {
  uri: string;
  filename?: string;
}

/** A stored picture of a ticket, shown read-only. */
export interface TicketAttachment {
  uri: string;
  filename?: string;
}

export type TicketPicturesProps =
  | { readOnly: true; title: string; attachments: TicketAttachment[] }
  | { readOnly?: false; title: string; buttonLabel: string; pictures: TicketPictureItem[]; onChange: (pictures: TicketPictureItem[]) => void };

const THUMBNAIL = 48;

/** The stored pictures of a ticket as the details list them: each stored address with its file name. */
export const ticketAttachmentsOf = (urls: readonly string[] | undefined): TicketAttachment[] =>
  (urls ?? []).map((uri) => ({ uri, filename: filenameFromPath(uri) }));

function PictureRow({ uri, filename, onRemove }: { uri: string; filename?: string; onRemove?: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="ticketPicture" style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 }}>
      <RoundedImage source={{ uri }} radius={8} style={{ width: THUMBNAIL, height: THUMBNAIL }} iconPlaceholder="image" accessibilityLabel={filename} />
      <Text style={{ flex: 1 }} numberOfLines={1}>
        {filename}
      </Text>
      {onRemove && (
        <Pressable role="button" aria-label={`${t('Remove')} ${filename ?? ''}`} onPress={onRemove}>
          <Icon name="times" grey size={18} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The pictures of a ticket: on the form a list the member adds to (from the picture library) and removes
 * from; on the ticket's details the stored pictures, read-only.
 */
export function TicketPictures(props: TicketPicturesProps) {
  const heading = (
    <Text semiBold fs18 role="heading">
      {props.title}
    </Text>
  );
  if (props.readOnly) {
    return (
      <View testID="ticketAttachments" style={{ gap: 8 }}>
        {heading}
        {props.attachments.map((attachment, index) => (
          <PictureRow key={`${attachment.uri}-${index}`} uri={attachment.uri} filename={attachment.filename} />
        ))}
      </View>
    );
  }
  const { pictures, onChange, buttonLabel } = props;
  const pick = async () => {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, allowsMultipleSelection: true, quality: 0.7 });
    if (picked.canceled) return;
    const added = picked.assets.flatMap((asset): TicketPictureItem[] =>
      asset.base64 ? [{ uri: asset.uri, data: asset.base64, mime: asset.mimeType ?? 'image/jpeg', filename: asset.fileName ?? undefined }] : [],
    );
    onChange([...pictures, ...added]);
  };
  return (
    <View testID="ticketPictures" style={{ gap: 8, marginVertical: 16 }}>
      {heading}
      {pictures.map((picture, index) => (
        <PictureRow
          key={`${picture.uri}-${index}`}
          uri={picture.uri}
          filename={picture.filename ?? `${index + 1}`}
          onRemove={() => onChange(pictures.filter((_, at) => at !== index))}
        />
      ))}
      <Button bordered rounded aria-label={buttonLabel} style={{ borderColor: ColorPalette.faded }} onPress={() => void pick()}>
        <Text>{buttonLabel}</Text>
      </Button>
    </View>
  );
}
