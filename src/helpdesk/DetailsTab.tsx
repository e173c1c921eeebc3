/*
 * Lays out a ticket's facts from the issue it is handed, with the option groups turning the
 * severity and category ids into labels. The assignee's name and picture are fetched here, by a
 * component mounted only when the organization shows assignees and the ticket has one. Closing the
 * ticket is left to a bottom sheet, which receives the issue, the way back and the function that
 * shuts it.
 */
import { DateTime } from 'luxon';
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Issue, IssueOption } from '../api/records';
import { useService } from '../api/useService';
import { AttachmentPicker } from '../community';
import { useAppSelector } from '../state/hooks';
import type { IssueOptionGroups } from '../state/types';
import { BottomButtonWrapper, Button, PADDING_HORIZONTAL, RoundedImage, Text, useBottomSheet, type BottomSheetHeight } from '../ui';
import { getImageURI } from '../util';
import { ColorPalette } from '../util/palette';
import { CloseTicketBottomSheet } from './CloseTicketBottomSheet';
import { closeSheetHeight } from './closeSheetHeight';
import { ticketAttachmentsOf } from './ticketAttachments';
import { isResolvedTicket } from './ticketLists';

const AVATAR = 48;
/**
 * The scroll content already puts 15 between its children, so a section adds `SECTION_GAP - 15`,
 * another 15, and ends up 30 below the one before.
 */
const SECTION_GAP = 30;

export interface DetailsTabProps {
  issue: Issue;
  issueOptions: IssueOptionGroups;
  /**
   * Not called in this component, only passed on to the close sheet.
   */
  goBack: () => void;
}

/**
 * A missing group, a missing id or an id that no option has gives an empty text, so the row keeps
 * its label beside a blank value.
 */
const labelOf = (options: readonly IssueOption[] | undefined, id: string | undefined) => options?.find((option) => option._id === id)?.label ?? '';

/** The last activity as the locale's short date and time, read in UTC. */
export function lastActivityText(lastActivity: string, locale: string): string {
  // A time with an offset is converted, not just relabelled: 01:30+02:00 reads as 23:30 of the day
  // before, whatever zone the device is in.
  const time = DateTime.fromISO(lastActivity, { zone: 'utc' }).setLocale(locale);
  // Luxon formats an invalid time as the words "Invalid DateTime", so that case is caught here and
  // shown as blank.
  return time.isValid ? time.toFormat('D t') : '';
}

function DetailsRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text fs16 style={{ width: '40%', fontWeight: '300' }}>
        {label}
      </Text>
      <Text fs15 semiBold style={{ flex: 1 }}>
        {value}
      </Text>
    </View>
  );
}

function Assignee({ memberId }: { memberId: string }) {
  const [, member, , fetchMember] = useService('Member', { method: 'getMember' });
  useEffect(() => {
    void fetchMember({ id: memberId });
  }, [fetchMember, memberId]);
  // Covers the time before the member arrives and an answer without one; the "Assignee" heading
  // then stands alone.
  if (!member) return null;
  return (
    <View testID="assignee" style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <RoundedImage source={{ uri: getImageURI(member.image) }} radius={10} style={{ width: AVATAR, height: AVATAR }} iconPlaceholder="user" />
      <Text fs16 semiBold>
        {member.name}
      </Text>
    </View>
  );
}

/** The ticket's facts: severity, category, last activity, assignee and pictures, and "Close Ticket" while it is open. */
export function DetailsTab({ issue, issueOptions, goBack }: DetailsTabProps) {
  const { t, i18n } = useTranslation();
  // Every level of the settings may be absent, and an absent one counts as off, which hides the
  // whole section.
  const showAssignedTo = useAppSelector((state) => !!state.organization.settings?.community?.issues?.showAssignedTo);
  const sheet = useBottomSheet();
  // A new list only when the ticket's pictures change: a ticket that arrives after the first one (from a push
  // notification) shows its own pictures, and the picker keeps its list (and an open viewer) meanwhile.
  const attachments = useMemo(() => ticketAttachmentsOf(issue.attachments), [issue.attachments]);

  const openCloseSheet = () => {
    // Worked out on each press, so the sheet gets the height that holds when it opens.
    const height: BottomSheetHeight = closeSheetHeight();
    // The content is set before the sheet opens. It captures the issue of the render in which the
    // button was pressed.
    sheet.setBottomSheetComponent(() => <CloseTicketBottomSheet issue={issue} goBack={goBack} close={sheet.close} />, { height });
    sheet.open();
  };

  // The picker is drawn even without pictures because it carries the "Attachments" heading; the
  // "none yet" text then follows below it. "Close Ticket" sits outside the scroll view, so it
  // stays in view while the facts scroll.
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="ticketDetailsTab">
      <ScrollView contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, paddingTop: SECTION_GAP, paddingBottom: SECTION_GAP, gap: 15 }}>
        <Text fs24 medium numberOfLines={3}>
          {issue.subject}
        </Text>
        <DetailsRow label={t('Severity')} value={labelOf(issueOptions.severity, issue.severity)} />
        <DetailsRow label={t('Category')} value={labelOf(issueOptions.type, issue.type)} />
        {issue.lastActivity ? <DetailsRow label={t('LastActivity')} value={lastActivityText(issue.lastActivity, i18n.language)} /> : null}
        {showAssignedTo && (
          <View style={{ marginTop: SECTION_GAP - 15, gap: 12 }}>
            <Text fs18 semiBold role="heading">
              {t('Assignee')}
            </Text>
            {issue.assignedTo ? <Assignee memberId={issue.assignedTo} /> : <Text grey>{t('No assignee added yet')}</Text>}
          </View>
        )}
        <View style={{ marginTop: SECTION_GAP - 15 }}>
          <View testID="ticketAttachments">
            <AttachmentPicker
              readOnly
              titleComponent={
                <Text fs18 semiBold role="heading">
                  {t('Attachments')}
                </Text>
              }
              initialAttachments={attachments}
            />
          </View>
          {attachments.length === 0 && <Text grey>{t('No attachments added yet')}</Text>}
        </View>
      </ScrollView>
      {!isResolvedTicket(issue) && (
        <BottomButtonWrapper>
          <Button block rounded bordered aria-label={t('Close Ticket')} style={{ borderColor: ColorPalette.faded }} onPress={openCloseSheet}>
            <Text>{t('Close Ticket')}</Text>
          </Button>
        </BottomButtonWrapper>
      )}
    </View>
  );
}
