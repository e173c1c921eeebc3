/*
 * Shows a ticket's comments and takes the member's reply. The comments are fetched into `entries`,
 * which stays undefined until the first answer and so chooses between the placeholder and the
 * list. A reply goes from `text` through `send`, which posts it, puts the comment from the answer
 * into `entries` without fetching again, and then empties the box. `sending` and `unansweredText`
 * hold the button back in between, and a resolved ticket gets a notice in place of the box.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Issue } from '../api/records';
import { useService } from '../api/useService';
import { setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { EmptyScreenPlaceholder, Icon, Input, RoundedImage, Text } from '../ui';
import { elevationShadowStyle, getImageURI, timeSince } from '../util';
import { ColorPalette } from '../util/palette';
import {
  conversationAuthorOf,
  conversationEntries,
  conversationEntryKey,
  replyEntryOf,
  replyTextToSend,
  withEntry,
  type ConversationEntry,
} from './conversationEntries';
import { conversationKeyboard } from './conversationKeyboard';
import { TicketDetailsPlaceholder } from './TicketDetailsPlaceholder';
import { isResolvedTicket } from './ticketLists';

/**
 * The author fields that a row reads, asked for together with the comments so that no row has to
 * fetch its member.
 */
const COMMENTS_POPULATE = ['member.name', 'member.image'] as const;
const AVATAR = 36;
const EMPTY_SCALE = 0.5;
/**
 * Limits both the rounded box and the input in it, so a long reply stops growing the box at this
 * height.
 */
const REPLY_MAX_HEIGHT = 180;

/** One entry: the author's picture and name, how long ago, and the text. */
export function ConversationListItem({ item, isLast }: { item: ConversationEntry; isLast: boolean }) {
  const { t } = useTranslation();
  return (
    <View
      testID="conversationEntry"
      style={[{ flexDirection: 'row', gap: 16, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 14 }, isLast ? undefined : { borderBottomWidth: 0.7, borderBottomColor: '#C4C7CC' }]}
    >
      <RoundedImage source={{ uri: getImageURI(item.member?.image) }} radius={10} style={{ width: AVATAR, height: AVATAR }} iconPlaceholder="user" />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
          <Text fs18 semiBold numberOfLines={1} style={{ flexShrink: 1 }}>
            {item.member?.name || t('No name')}
          </Text>
          <Text fs16 grey>
            {item.createdAt ? timeSince(item.createdAt) : ''}
          </Text>
        </View>
        <Text fs16 style={{ marginTop: 10, textAlign: 'left' }}>
          {item.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ticket's conversation, newest at the bottom next to the reply box. A reply of blanks only is not
 * sent; a failed one keeps its text for another try.
 */
export function ConversationTab({ issue }: { issue: Issue }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userContext = useAppSelector((state) => state.context.userContext);
  // Stands in as the writer of a reply just sent and is also handed to the conversion of the
  // loaded comments.
  const author = useMemo(() => conversationAuthorOf(userContext), [userContext]);
  const [, , , fetchComments] = useService('Issue', { method: 'getIssueComments' });
  const [, , , addComment] = useService('Issue', { method: 'addIssueComment' });
  const [entries, setEntries] = useState<ConversationEntry[] | undefined>(undefined);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The text of a reply the service answered without a comment: sent again only once changed.
  const [unansweredText, setUnansweredText] = useState<string | undefined>(undefined);

  // An answer without a result still builds the entries, from the issue and the author, so the
  // placeholder does not stay up after such an answer. A dropped answer leaves the state as it is.
  useEffect(() => {
    void fetchComments({ id: issue._id, populate: COMMENTS_POPULATE }).then(({ result, dropped }) => {
      if (!dropped) setEntries(conversationEntries(issue, result ?? undefined, author));
    });
    // Once per showing of the ticket.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetchComments, issue._id]);

  const replyText = replyTextToSend(text);
  // The last test compares the raw text of the box. If "Hi" went unanswered, "Hi" keeps the button
  // disabled, while "Hi!" enables it again.
  const canSend = !!replyText && !sending && text !== unansweredText;

  const send = async () => {
    if (!replyText || !canSend) return;
    setSending(true);
    const { result, error, dropped } = await addComment({ id: issue._id, comment: { public: true, text: replyText } });
    if (dropped) return;
    setSending(false);
    // An error counts as a failure only when no array came with it. The text is left in the box
    // and `sending` is already false, so the same reply can go again at once.
    if (error && !Array.isArray(result)) {
      dispatch(setAlert(t('Error'), t('Message not send. Please try again later.')));
      return;
    }
    const entry = replyEntryOf(result ?? undefined, replyText, author);
    if (!entry) {
      setUnansweredText(text);
      return;
    }
    // The box can be used while the comments are still loading, so `current` may be undefined and
    // the reply then starts a list of its own. The updater form works on the entries as they are
    // now, not as they were when sending began.
    setEntries((current) => withEntry(current ?? [], entry));
    setText('');
  };

  // An inverted list draws index 0 at the bottom, which is why index 0 counts as the last entry
  // and has no line under it. With no entries the inversion is off, because it would turn the
  // empty message upside down as well.
  return (
    <KeyboardAvoidingView style={{ flex: 1, backgroundColor: ColorPalette.white, paddingTop: 30 }} {...conversationKeyboard}>
      {entries === undefined ? (
        <TicketDetailsPlaceholder />
      ) : (
        <FlatList
          testID="conversation"
          inverted={entries.length > 0}
          data={entries}
          keyExtractor={conversationEntryKey}
          renderItem={({ item, index }) => <ConversationListItem item={item} isLast={index === 0} />}
          ListEmptyComponent={<EmptyScreenPlaceholder scale={EMPTY_SCALE} message={t('No conversation history')} />}
        />
      )}
      {isResolvedTicket(issue) ? (
        <Text centered grey style={{ padding: 20 }}>
          {t("Can't reply to a Resolved conversation.")}
        </Text>
      ) : (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            margin: 16,
            paddingHorizontal: 16,
            borderRadius: 30,
            maxHeight: REPLY_MAX_HEIGHT,
            backgroundColor: ColorPalette.white,
            ...elevationShadowStyle(2),
          }}
        >
          <Input
            fs16
            multiline
            style={{ flex: 1, paddingVertical: 12, maxHeight: REPLY_MAX_HEIGHT }}
            placeholder={t('Type a message...')}
            aria-label={t('Type a message...')}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!sending}
            value={text}
            onChangeText={setText}
          />
          {sending ? (
            <ActivityIndicator size="small" color={ColorPalette.primary} testID="replySending" />
          ) : (
            <Pressable role="button" aria-label={t('Send')} aria-disabled={!canSend} disabled={!canSend} onPress={() => void send()}>
              <Icon name="paper-plane" solid size={20} style={{ color: canSend ? ColorPalette.primary : ColorPalette.grey5 }} />
            </Pressable>
          )}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}
