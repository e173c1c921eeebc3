/*
 * Draws a list of pictures in a full-screen modal, one page per picture, and leaves opening and
 * closing to its parent. The parent opens it by passing an index; the close button and the
 * system's back request only call `onClose`, and the modal goes away once the parent passes
 * undefined. The counter in the header follows the scroll position.
 */
import { FlatList, Image, Modal, useWindowDimensions, View } from 'react-native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon, KitButton, SafeArea, Text } from '../ui';
import { attachmentAddress, type ImageAttachment } from './ImageAttachment';

export interface ImageViewerProps {
  pictures: readonly ImageAttachment[];
  /** The picture shown first; the viewer is closed while this is undefined. */
  index: number | undefined;
  onClose: () => void;
}

const BACKDROP = '#000';
const PICTURE_HEIGHT_SHARE = 0.8;

/** The pictures of a list over the whole screen, one page each, opened at one of them. */
export function ImageViewer({ pictures, index, onClose }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // An index past the end, such as 2 in a list of two, counts as closed, so the list below is
  // never told to start at a missing page.
  const visible = index !== undefined && index >= 0 && index < pictures.length;
  const start = visible ? index : 0;
  // The page in view: the opening one each time the viewer opens, then wherever the member pages to.
  const [shown, setShown] = useState(start);
  const [openedAt, setOpenedAt] = useState(index);
  // `useState` reads its argument on the first render only, so a changed `index` resets the page
  // here, during rendering; storing the new index ends the repeat. Closing counts as a change too:
  // opened at 2, paged to 4, closed and opened at 2 again, the counter starts at 3, not 5.
  if (openedAt !== index) {
    setOpenedAt(index);
    setShown(start);
  }

  // The list is mounted only while visible, so each opening applies `initialScrollIndex` anew, and
  // `getItemLayout` lets it jump there without measuring. At a width of 400, an offset of 790
  // rounds to page 2, shown as 3. Keys include the position because two pictures may share a
  // filename.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <SafeArea style={{ flex: 1, backgroundColor: BACKDROP }}>
        <View style={{ flex: 1 }} testID="imageViewer">
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 }}>
            <Text white fs16>
              {pictures.length > 1 ? `${shown + 1} / ${pictures.length}` : ''}
            </Text>
            <KitButton transparent aria-label={t('Close')} onPress={onClose}>
              <Icon name="times" size={24} light white />
            </KitButton>
          </View>
          {visible && (
            <FlatList
              data={pictures}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={start}
              getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
              keyExtractor={(picture, item) => `${item}-${picture.filename}`}
              scrollEventThrottle={100}
              onScroll={(event) => setShown(Math.round(event.nativeEvent.contentOffset.x / width))}
              renderItem={({ item }) => (
                <View style={{ width, flex: 1, justifyContent: 'center' }}>
                  <Image
                    source={{ uri: attachmentAddress(item) }}
                    resizeMode="contain"
                    role="img"
                    aria-label={item.filename}
                    style={{ width, height: height * PICTURE_HEIGHT_SHARE }}
                  />
                </View>
              )}
            />
          )}
        </View>
      </SafeArea>
    </Modal>
  );
}
