import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, KitButton, notImplemented, RoundedImage, Text, useBottomSheet } from '../ui';
import { ColorPalette } from '../util/palette';
import { CameraRollSheet } from './CameraRollSheet';
import { attachmentAddress, type ImageAttachment } from './ImageAttachment';
import { ImageViewer } from './ImageViewer';

export interface AttachmentPickerProps {
  title?: string;
  /** Shown in place of the title. */
  titleComponent?: ReactNode;
  buttonLabel?: string;
  /** Receives the whole list each time the member adds or removes pictures. */
  onChange?: (list: ImageAttachment[]) => void;
  /** Style of the title row. */
  style?: StyleProp<ViewStyle>;
  /**
   * The list at first drawing. Another list given later (another record opened in the same screen)
   * replaces the list; pass the same list object while it has not changed.
   */
  initialAttachments?: ImageAttachment[];
  /** No add button, no remove buttons. */
  readOnly?: boolean;
  /** With false, one picture at most: the add button is off while the list holds one. Default true. */
  multiple?: boolean;
}

const NO_ATTACHMENTS: ImageAttachment[] = [];
export const CAMERA_ROLL_SHEET_HEIGHT = 200;
const THUMBNAIL_SIZE = 48;

/** The pictures block of a form: its list, an add button that opens the camera-or-gallery sheet, a viewer. */
export function AttachmentPicker({
  title = '',
  titleComponent,
  buttonLabel = '',
  onChange = notImplemented('AttachmentPicker.onChange'),
  style,
  initialAttachments = NO_ATTACHMENTS,
  readOnly = false,
  multiple = true,
}: AttachmentPickerProps) {
  const { t } = useTranslation();
  const sheet = useBottomSheet();
  const [list, setList] = useState(initialAttachments);
  const [givenList, setGivenList] = useState(initialAttachments);
  const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
  // The handlers of the sheet outlive this drawing: they read the list as it is when they run.
  const current = useRef(list);
  current.current = list;

  if (givenList !== initialAttachments) {
    setGivenList(initialAttachments);
    setList(initialAttachments);
    current.current = initialAttachments;
  }

  const change = (next: ImageAttachment[]) => {
    current.current = next;
    setList(next);
    onChange(next);
  };

  const openSheet = () => {
    const add = (picked: ImageAttachment[]) => {
      change([...current.current, ...picked]);
      sheet.close();
    };
    sheet.setBottomSheetComponent(() => <CameraRollSheet onChange={add} multiple={multiple} />, { height: CAMERA_ROLL_SHEET_HEIGHT });
    sheet.open();
  };

  return (
    <View>
      <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, style]}>
        {titleComponent ?? (
          <Text bold black style={{ fontSize: 20 }}>
            {title}
          </Text>
        )}
        {!readOnly && (
          <KitButton
            rounded
            small
            disabled={!multiple && list.length > 0}
            aria-label={buttonLabel}
            style={{ backgroundColor: ColorPalette.pale, paddingHorizontal: 14 }}
            onPress={openSheet}
          >
            <Text bold black>
              {buttonLabel}
            </Text>
          </KitButton>
        )}
      </View>
      {list.map((attachment, index) => (
        <View key={`${index}-${attachment.filename}`} testID="attachmentRow" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          <Pressable
            role="button"
            aria-label={attachment.filename}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
            onPress={() => setViewerIndex(index)}
          >
            <RoundedImage
              source={{ uri: attachmentAddress(attachment) }}
              radius={6}
              resizeMode="cover"
              style={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }}
            />
            <Text black numberOfLines={1} style={{ flex: 1, fontSize: 18, marginStart: 10 }}>
              {attachment.filename}
            </Text>
          </Pressable>
          {!readOnly && (
            <KitButton
              transparent
              aria-label={t('Remove {name}', { name: attachment.filename })}
              onPress={() => change(current.current.filter((_picture, position) => position !== index))}
            >
              <Icon name="times" light size={20} />
            </KitButton>
          )}
        </View>
      ))}
      <ImageViewer pictures={list} index={viewerIndex} onClose={() => setViewerIndex(undefined)} />
    </View>
  );
}
