import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Booking, Member, Visitor } from '../../api/records';
import { useService } from '../../api/useService';
import type { QueryArgs } from '../../api/dataService';
import { useAppSelector } from '../../state/hooks';
import { Button, Icon, ListLoadingPlaceholder, OFFSET, Text } from '../../ui';
import { AddVisitorForm } from './AddVisitorForm';
import { setDraftGuests, type BookingDraft } from './bookingDraft';
import {
  addChosen,
  bookingGuestsOf,
  chosenGuestsOnLoad,
  GUEST_SHEET_HEIGHT,
  guestPickerLists,
  guestsLoading,
  removeChosenAt,
  teammatesQuery,
  VISITORS_QUERY,
  type ChosenGuests,
  type GuestEntry,
} from './bookingGuests';
import { AttendeesPicker, GuestAvatar, type GuestPick } from './AttendeesPicker';

const SKELETON_BARS = 3;
const SKELETON_BAR_HEIGHT = 25;
const SKELETON_BAR_SPACE = 5;
const REMOVE_ICON_SIZE = 20;
const REMOVE_TOUCH_WIDTH = 40;
const VISITOR_BUTTON_HEIGHT = 40;

export interface AttendeesListProps {
  teammates: readonly GuestEntry[];
  visitors: readonly GuestEntry[];
  /** Removes the guest at `index` of its list. */
  addRemoveTeammate?: (entry: GuestEntry, selected: boolean, index: number) => void;
  addRemoveVisitor?: (entry: GuestEntry, selected: boolean, index: number) => void;
  loading?: boolean;
  isEditMode?: boolean;
}

function GuestRow({ entry, onRemove }: { entry: GuestEntry; onRemove?: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: OFFSET.XXS }} testID="chosenGuest">
      <GuestAvatar entry={entry} />
      <Text fs16 black numberOfLines={1} style={{ flex: 1, marginStart: OFFSET.SM }}>
        {entry.name}
      </Text>
      {onRemove ? (
        <Pressable
          role="button"
          aria-label={t('Remove {name}', { name: entry.name ?? '' })}
          onPress={onRemove}
          style={{ width: REMOVE_TOUCH_WIDTH, alignItems: 'center' }}
        >
          <Icon name="times" light size={REMOVE_ICON_SIZE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The chosen guests: teammates, then visitors; in edit mode each with a remove button. */
export function AttendeesList({ teammates, visitors, addRemoveTeammate, addRemoveVisitor, loading, isEditMode = true }: AttendeesListProps) {
  if (loading) {
    return (
      <ListLoadingPlaceholder
        items={SKELETON_BARS}
        itemHeight={SKELETON_BAR_HEIGHT}
        itemVerticalPadding={SKELETON_BAR_SPACE}
        itemHorizontalPadding={0}
        randomWidth
      />
    );
  }
  return (
    <View testID="attendeesList">
      {teammates.map((entry, index) => (
        <GuestRow key={entry._id} entry={entry} onRemove={isEditMode && addRemoveTeammate ? () => addRemoveTeammate(entry, false, index) : undefined} />
      ))}
      {visitors.map((entry, index) => (
        <GuestRow key={entry._id} entry={entry} onRemove={isEditMode && addRemoveVisitor ? () => addRemoveVisitor(entry, false, index) : undefined} />
      ))}
    </View>
  );
}

export interface BookingAttendeesProps {
  /** The booking (the edit screen's draft; an empty record for a new booking). */
  booking: BookingDraft;
  /** Receives the booking with the chosen guests' ids after every change of guests. */
  fetchSummary?: (booking: BookingDraft) => void;
  isEditMode?: boolean;
}

/**
 * The guests of a booking. Editable: teammates and previous visitors picked from a sheet, removed, or a new
 * visitor created; each change hands the booking with its guests on. A list that could not be fetched never
 * costs the booking a guest: its guests stay chosen as the booking knows them. Read-only: the booking's guests.
 */
export const BookingAttendees = memo(function BookingAttendees({ booking, fetchSummary, isEditMode = true }: BookingAttendeesProps) {
  if (!isEditMode) {
    const { teammates, visitors } = bookingGuestsOf(booking);
    return <AttendeesList teammates={teammates} visitors={visitors} isEditMode={false} />;
  }
  return <EditableAttendees booking={booking} fetchSummary={fetchSummary} />;
});

function EditableAttendees({ booking, fetchSummary }: Pick<BookingAttendeesProps, 'booking' | 'fetchSummary'>) {
  const { t } = useTranslation();
  const userContext = useAppSelector((state) => state.context.userContext);
  const [teammatesLoading, teammates, , fetchTeammates] = useService<Member[], QueryArgs>('Member', { method: 'getTeammates' });
  const [visitorsLoading, visitors, , fetchVisitors] = useService<Visitor[], QueryArgs>('Visitor', { method: 'query' });
  const [chosen, setChosen] = useState<ChosenGuests>(() => bookingGuestsOf(booking));
  const [showVisitorForm, setShowVisitorForm] = useState(false);

  // The lists are fetched once.
  useEffect(() => {
    void fetchVisitors(VISITORS_QUERY);
    void fetchTeammates(teammatesQuery(userContext.team));
    // Sent once, when the section is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The latest booking and choice, for the handlers below.
  const latest = useRef({ booking, chosen });
  latest.current = { booking, chosen };

  // Matched when the lists have come (not before they are sent: a guest held by id alone would stay nameless).
  useEffect(() => {
    if (teammatesLoading || visitorsLoading || (!teammates && !visitors)) return;
    const current = latest.current;
    // Guests chosen meanwhile (a visitor created before the lists came) are matched by their own records.
    const onLoad = chosenGuestsOnLoad(
      current.booking as Partial<Booking>,
      { loading: false, result: [...((teammates ?? []) as Member[]), ...(current.chosen.teammates as Member[])] },
      { loading: false, result: [...((visitors ?? []) as Visitor[]), ...(current.chosen.visitors as Visitor[])] },
    );
    if (onLoad) setChosen(onLoad);
  }, [teammatesLoading, visitorsLoading, teammates, visitors]);

  const update = useCallback(
    (next: ChosenGuests) => {
      setChosen(next);
      fetchSummary?.(setDraftGuests(latest.current.booking, next.teammates, next.visitors));
    },
    [fetchSummary],
  );

  const addRemoveTeammate = useCallback(
    (entry: GuestEntry, selected: boolean, index?: number) => {
      const { teammates: current, visitors: others } = latest.current.chosen;
      if (selected) update({ teammates: addChosen(current, entry), visitors: others });
      else if (typeof index === 'number') update({ teammates: removeChosenAt(current, index), visitors: others });
    },
    [update],
  );
  const addRemoveVisitor = useCallback(
    (entry: GuestEntry, selected: boolean, index?: number) => {
      const { teammates: others, visitors: current } = latest.current.chosen;
      if (selected) update({ teammates: others, visitors: addChosen(current, entry) });
      else if (typeof index === 'number') update({ teammates: others, visitors: removeChosenAt(current, index) });
    },
    [update],
  );

  const listsLoading = teammatesLoading || visitorsLoading;
  const lists = guestPickerLists({ teammates, visitors, booking: booking as Partial<Booking>, signedInMember: userContext.member });
  const onPick = ({ kind, entry }: GuestPick) => (kind === 'teammate' ? addRemoveTeammate(entry, true) : addRemoveVisitor(entry, true));

  return (
    <View testID="bookingGuests">
      <Text fs18 semiBold black role="heading" style={{ marginBottom: OFFSET.BASE }}>
        {t('Add Guests')}
      </Text>
      <AttendeesPicker
        lists={lists}
        chosen={{ teammate: chosen.teammates, visitor: chosen.visitors }}
        onPick={onPick}
        placeholder={t('Select Team Member')}
        sheetHeight={GUEST_SHEET_HEIGHT}
        disabled={listsLoading}
        style={{ marginBottom: OFFSET.BASE }}
      />
      <AttendeesList
        teammates={chosen.teammates}
        visitors={chosen.visitors}
        addRemoveTeammate={addRemoveTeammate}
        addRemoveVisitor={addRemoveVisitor}
        loading={guestsLoading(booking as Partial<Booking>, { loading: teammatesLoading }, { loading: visitorsLoading })}
      />
      {showVisitorForm ? (
        <AddVisitorForm addVisitor={addRemoveVisitor} showVisitorForm setShowVisitorForm={setShowVisitorForm} />
      ) : (
        <Button
          bordered
          full
          rounded
          style={{ maxHeight: VISITOR_BUTTON_HEIGHT, marginTop: OFFSET.BASE }}
          aria-label={t('Add New Visitor')}
          onPress={() => setShowVisitorForm(true)}
        >
          <Text fs14 black>
            {t('Add New Visitor')}
          </Text>
        </Button>
      )}
    </View>
  );
}
