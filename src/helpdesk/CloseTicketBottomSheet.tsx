/*
 * Asks the member to confirm closing a ticket and then carries it out against the issue service. A
 * read and an update run one after the other, and their outcome ends in a single error or success
 * path. Only success closes the sheet, refreshes the issues and leaves the ticket screen; an error
 * leaves the sheet open for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Issue } from '../api/records';
import { useService } from '../api/useService';
import { refetchIssues, setAlert } from '../state/actions';
import { useAppDispatch } from '../state/hooks';
import { Button, PADDING_HORIZONTAL, Text } from '../ui';
import { ColorPalette } from '../util/palette';
import { RESOLVED_STATUS } from './ticketLists';

export interface CloseTicketBottomSheetProps {
  issue: Issue;
  /** Leaves the ticket screen once the ticket is closed. */
  goBack: () => void;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * "Close this Ticket": reads the ticket again just before closing it, so that what the staff changed
 * meanwhile is sent back as it now stands, and writes that record with the status "resolved".
 */
export function CloseTicketBottomSheet({ issue, goBack, close }: CloseTicketBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [, , , readIssue] = useService('Issue', { method: 'getIssue' });
  const [, , , updateIssue] = useService('Issue', { method: 'updateIssue' });
  // True while the requests run: the confirm button shows its loading state and Cancel is
  // disabled.
  const [closing, setClosing] = useState(false);

  const closeTicket = async () => {
    setClosing(true);
    const read = await readIssue({ id: issue._id });
    if (read.dropped) return;
    // A failed read skips the update and stands in as the outcome, so both requests share the
    // error handling below. The status comes after the spread because it must override the one
    // just read.
    const saved = read.result && !read.error ? await updateIssue({ id: issue._id, issueUpdate: { ...read.result, status: RESOLVED_STATUS } }) : read;
    if (saved.dropped) return;
    setClosing(false);
    // An answer without a result counts as a failure even when it names no error; the alert then
    // has an empty text.
    if (saved.error || !saved.result) {
      dispatch(setAlert(t('Error'), saved.error ?? ''));
      return;
    }
    // The number comes from the `issue` prop, not from the record just read; a ticket without one
    // leaves the place blank.
    dispatch(setAlert(t('Success'), t('Ticket #{issueNumber} was successfully resolved.', { issueNumber: issue.number ?? '' })));
    close();
    // Asks for fresh issues before leaving, so that lists loaded earlier do not keep showing the
    // old status.
    dispatch(refetchIssues());
    goBack();
  };

  return (
    <View testID="closeTicketSheet" style={{ backgroundColor: ColorPalette.white, paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: 20, gap: 16 }}>
      <Text bold fs16 numberOfLines={2}>
        {t('Are you sure you want to close this ticket?')}
      </Text>
      <Button primary block rounded shadowPrimary loading={closing} aria-label={t('Close this Ticket')} onPress={() => void closeTicket()}>
        <Text adaptive>{t('Close this Ticket')}</Text>
      </Button>
      <Button block rounded bordered disabled={closing} aria-label={t('Cancel')} style={{ borderColor: ColorPalette.faded }} onPress={close}>
        <Text>{t('Cancel')}</Text>
      </Button>
    </View>
  );
}
