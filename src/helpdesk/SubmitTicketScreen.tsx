/*
 * Gathers a new ticket in local state and sends it in two stages: the pictures are uploaded first,
 * then the ticket is posted with what the uploads returned. A missing subject stops the submit
 * before any request, and a failed upload stops it before the ticket is posted. Both kinds of
 * failed request end in the same alert, with the fields left as entered. The issue options from
 * the store feed the pickers and also the ticket that is built. After a success the lists are told
 * to reload and the navigation state is replaced.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { IssueOption } from '../api/records';
import { useService } from '../api/useService';
import { AttachmentPicker, isStoredPicture, uploadUserResource, type DevicePicture, type ImageAttachment } from '../community';
import { refetchIssues, setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { IssueOptionGroups } from '../state/types';
import { BottomButtonWrapper, Button, Icon, Input, ListPicker, PADDING_HORIZONTAL, SafeArea, Text, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { initialTicketChoices, newTicketOf, ticketSubject, uploadTicketPictures } from './newTicket';
import { ACCOUNT_TICKETS_ROUTE } from './ticketNavigation';

/**
 * Stands in while the store holds no issue options. It has neither a `type` nor a `severity` list,
 * so both pickers are left out of the form.
 */
const NO_OPTIONS: IssueOptionGroups = {};
/** An option as the picker lists it. */
type OptionChoice = Pick<IssueOption, '_id' | 'label' | 'order' | 'category'>;
const FIELD_GAP = 16;
const DESCRIPTION_MAX_HEIGHT = 120;

export interface SubmitTicketScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
}

/**
 * The ticket form (route "SubmitTicket" of the helpdesk and account stacks): subject, description, category,
 * severity and pictures. The pictures upload together, then the ticket goes; a success opens the account
 * page on its tickets sub-tab, a failure keeps everything entered and lets the member try again.
 */
export function SubmitTicketScreen({ navigation }: SubmitTicketScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.context.issueOptions) ?? NO_OPTIONS;
  // Only the call function is taken from the hook. The outcome is read from the awaited answer,
  // and `busy` is kept here because it has to cover the uploads as well as the post.
  const [, , , addIssue] = useService('Issue', { method: 'addIssue' });
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // The initialiser runs on the first render only, so later renders do not overwrite what the
  // member picked. Both choices share one state object, so each picker spreads the previous value:
  // picking a category keeps the severity.
  const [{ category, severity }, setChoices] = useState(() => initialTicketChoices(groups));
  const [pictures, setPictures] = useState<ImageAttachment[]>([]);
  const [subjectMissing, setSubjectMissing] = useState(false);
  const [busy, setBusy] = useState(false);

  const failed = () => {
    setBusy(false);
    dispatch(setAlert(t('Request Failed'), t('Please try again later')));
  };

  const submit = async () => {
    // The check goes through `ticketSubject`, not the raw text. A refused entry is emptied, and
    // the flag it sets reddens the underline and disables the button until a usable subject is
    // typed.
    if (!ticketSubject(subject)) {
      setSubjectMissing(true);
      setSubject('');
      return;
    }
    // Raised only after the subject check, so that early return has nothing to undo. From here
    // both failure paths lower it through `failed`.
    setBusy(true);
    let attachments: string[];
    try {
      // The form starts empty: every picture on it was taken or chosen on this device.
      const devicePictures = pictures.filter((picture): picture is DevicePicture => !isStoredPicture(picture));
      // Awaited before the post because the ticket carries the returned values. A rejection lands
      // in the catch, so no ticket goes out without its pictures; the entries in `pictures` stay
      // for the next try.
      attachments = await uploadTicketPictures(devicePictures, uploadUserResource);
    } catch {
      failed();
      return;
    }
    const { result, error, dropped } = await addIssue(newTicketOf({ subject, description, category, severity }, groups, attachments));
    // An answer marked `dropped` ends the submit silently: no alert is raised and the navigation
    // stays as it is.
    if (dropped) return;
    // The call reports failure in its answer instead of throwing, so this sits outside the try. An
    // answer with no result counts as a failure too.
    if (error || !result) {
      failed();
      return;
    }
    setBusy(false);
    // Changes `refetch.issues`, which the ticket lists watch, so a mounted list loads again and
    // can include the new ticket.
    dispatch(refetchIssues());
    // Resetting instead of navigating leaves the account route as the single entry, so going back
    // cannot return to a form that was already sent.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [ACCOUNT_TICKETS_ROUTE] }));
    dispatch(setAlert(t('Success'), t('Your request was successfully submitted.')));
  };

  const underline = (danger: boolean) => ({ borderBottomWidth: 1, borderBottomColor: danger ? ColorPalette.danger : ColorPalette.faded });
  // The English label does three jobs: heading, sheet title and test id, so "Severity" gives
  // `ticketSeverity`. An absent or empty option list draws nothing, and the other picker then
  // takes the full row.
  const picker = (label: string, options: IssueOption[] | undefined, chosen: IssueOption | undefined, choose: (option: IssueOption) => void) =>
    options && options.length > 0 ? (
      <View style={{ flex: 1, gap: 8 }}>
        <Text bold>{t(label)}</Text>
        <ListPicker<OptionChoice> list={options} initialValue={chosen} textProp="label" bottomSheetTitle={t(label)} onChange={choose} testID={`ticket${label}`} />
      </View>
    ) : null;

  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <TitleScreenHeader
        title={t('Submit')}
        dismissIcon={<Icon name="chevron-left" light grey size={24} />}
        dismissLabel={t('Back')}
        onDismiss={() => navigation.goBack()}
      />
      <ScrollView testID="submitTicket" contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 15, gap: FIELD_GAP }} keyboardShouldPersistTaps="handled">
        <View>
          <Text bold fs20>
            {t('Subject')}
          </Text>
          <Input
            fs20
            aria-label={t('Subject')}
            autoCorrect
            returnKeyType="next"
            value={subject}
            style={underline(subjectMissing)}
            onChangeText={(text) => {
              setSubject(text);
              // Typing can only clear the flag, not set it, so emptying the field shows no error
              // before the next submit.
              if (ticketSubject(text)) setSubjectMissing(false);
            }}
          />
        </View>
        <View>
          <Text bold fs20>
            {t('Description')}
          </Text>
          <Input
            fs20
            multiline
            aria-label={t('Description')}
            autoCorrect
            returnKeyType="next"
            value={description}
            style={[underline(false), { maxHeight: DESCRIPTION_MAX_HEIGHT }]}
            onChangeText={setDescription}
          />
        </View>
        <View style={{ flexDirection: 'row', gap: 20 }}>
          {picker('Category', groups.type, category, (option) => setChoices((choices) => ({ ...choices, category: option })))}
          {picker('Severity', groups.severity, severity, (option) => setChoices((choices) => ({ ...choices, severity: option })))}
        </View>
        <AttachmentPicker title={t('Attachments')} buttonLabel={t('Upload images')} onChange={setPictures} />
      </ScrollView>
      <BottomButtonWrapper>
        <Button primary block rounded loading={busy} disabled={subjectMissing} aria-label={t('Submit')} onPress={() => void submit()}>
          <Text adaptive>{t('Submit')}</Text>
        </Button>
      </BottomButtonWrapper>
    </SafeArea>
  );
}
