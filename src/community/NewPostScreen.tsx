/*
 * Draws the new post form and sends it in two steps, upload and then post, because the post's body
 * needs the address that the upload returns. The typed fields live in local state, while the
 * offices come from the store and go to newPostBody together with the fields. One flag marks a
 * missing text and disables the button; another covers the whole send and shows it as loading.
 * Each failing path ends in the same helper, and success tells the feed to reload before the
 * screen is left.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../api/useService';
import { refetchPosts, setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectSelectedOfficeId } from '../state/selectedOffice';
import { BottomButtonWrapper, Button, Icon, Input, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { AttachmentPicker } from './AttachmentPicker';
import { isStoredPicture, type DevicePicture, type ImageAttachment } from './ImageAttachment';
import { isPostTextMissing, newPostBody } from './newPostBody';
import type { FeedStackScreenProps } from './routes';
import { UPLOAD_CATEGORY_NAME, UPLOAD_RESOURCE_NAME, uploadUserResource } from './uploadUserResource';

const BLOCK_SPACING = 16;
/**
 * The multiline text field grows with its content up to this height and scrolls inside itself
 * beyond it.
 */
const CONTENT_MAX_HEIGHT = 120;

/** Stores the form's pictures, all at once, and gives their addresses in the pictures' order. */
const uploadPictures = (pictures: readonly DevicePicture[]) =>
  Promise.all(pictures.map((picture) => uploadUserResource(picture.mime, picture.data, UPLOAD_CATEGORY_NAME, UPLOAD_RESOURCE_NAME)));

/**
 * Route "NewPost" of the dashboard stack: a text, a title, a link and one picture. The picture is stored
 * first, then the post is created with its address. A failed send keeps what was typed and the picture,
 * says so, and can be sent again.
 */
export function NewPostScreen({ navigation }: FeedStackScreenProps<'NewPost'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both offices are handed on unjudged; newPostBody decides which locations the post gets.
  const homeOffice = useAppSelector((state) => state.context.userContext.office);
  const selectedOffice = useAppSelector(selectSelectedOfficeId);
  const [content, setContent] = useState('');
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');
  const [attachments, setAttachments] = useState<ImageAttachment[]>([]);
  // Set by a send attempt and not by an empty field, so the form opens with an enabled button and
  // no red line.
  const [contentMissing, setContentMissing] = useState(false);
  const [sending, setSending] = useState(false);
  // The fourth item of the hook's result is the function that performs the call; the form has no
  // use for the first three.
  const [, , , addPost] = useService('Post', { method: 'addPost' });

  // Shared by a failed upload and a failed post. Clearing the flag is what makes a retry possible,
  // since send returns at once while it is set; the fields are left alone.
  const failed = () => {
    setSending(false);
    dispatch(setAlert(t('Request Failed'), t('Please try again later')));
  };

  const send = async () => {
    if (sending) return;
    const text = content.trim();
    // A text of blanks such as "   \n " trims to "". It is written back empty, and the button
    // stays disabled until onChangeText sees a real character.
    if (isPostTextMissing(text)) {
      setContentMissing(true);
      setContent(text);
      return;
    }
    // Raised before the upload, so the button shows as loading through both requests.
    setSending(true);
    let image: string | undefined;
    try {
      // With no picture attached the list is empty, the upload resolves to an empty array and
      // image stays undefined. The filter passes on pictures that still have to be stored, as
      // those carry the bytes to upload.
      [image] = await uploadPictures(attachments.filter((attachment): attachment is DevicePicture => !isStoredPicture(attachment)));
    } catch {
      failed();
      return;
    }
    // The untrimmed content goes in here; the trimmed copy above serves the emptiness check. A
    // refused post comes back as error, which is why this call stands outside the try.
    const { error, dropped } = await addPost(newPostBody({ content, title, link }, { homeOffice, selectedOffice }, image));
    // The screen went away meanwhile: the post was sent, there is nothing left to show it on.
    if (dropped) return;
    if (error) {
      failed();
      return;
    }
    setSending(false);
    // Raises the posts counter in the store, which tells the feed underneath to load again. The
    // alert also goes through the store, so it outlives this screen.
    dispatch(refetchPosts());
    navigation.goBack();
    dispatch(setAlert(t('Success'), t('Your post was successfully submitted.')));
  };

  const label = (text: string) => (
    <Text bold black style={{ fontSize: 20 }}>
      {text}
    </Text>
  );
  const block = { marginVertical: BLOCK_SPACING };
  const line = { borderBottomWidth: 1, borderBottomColor: ColorPalette.faded, paddingVertical: 8 };

  return (
    <SafeArea style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={t('Create a Post')}
        dismissIcon={<Icon name="chevron-left" size={24} light grey />}
        dismissLabel={t('Back')}
        onDismiss={() => navigation.goBack()}
      />
      <ScrollView alwaysBounceVertical={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL }}>
        <View style={block}>
          {label(t('Post'))}
          <Input
            multiline
            autoCorrect
            aria-label={t('Post')}
            aria-invalid={contentMissing}
            value={content}
            style={[line, { fontSize: 20, maxHeight: CONTENT_MAX_HEIGHT }, contentMissing && { borderBottomColor: ColorPalette.danger }]}
            onChangeText={(text) => {
              setContent(text);
              // Typing can clear the mark but never sets it: deleting the whole text shows no
              // error until the next press of the button.
              if (!isPostTextMissing(text)) setContentMissing(false);
            }}
          />
        </View>
        <View style={block}>
          {label(t('Post Title'))}
          <Input autoCorrect aria-label={t('Post Title')} value={title} style={line} onChangeText={setTitle} />
        </View>
        <View style={block}>
          {label(t('Link'))}
          <Input
            autoCorrect
            autoCapitalize="none"
            keyboardType="url"
            aria-label={t('Link')}
            value={link}
            style={line}
            onChangeText={setLink}
          />
        </View>
        <View style={block}>
          <AttachmentPicker title={t('Image')} buttonLabel={t('Upload image')} multiple={false} onChange={setAttachments} />
        </View>
      </ScrollView>
      <BottomButtonWrapper>
        <Button primary rounded full disabled={contentMissing} loading={sending} aria-label={t('Post')} onPress={() => void send()}>
          <Text adaptive style={{ fontSize: 16 }}>
            {t('Post')}
          </Text>
        </Button>
      </BottomButtonWrapper>
    </SafeArea>
  );
}
