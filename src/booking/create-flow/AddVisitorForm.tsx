/*
 * Draws the name and e-mail inputs for a new visitor and hands the created record to the parent.
 * Submitting passes the typed text through checkVisitorForm, then the Visitor service, then
 * createdVisitorOf; the entry goes to addVisitor before the parent is asked to hide the form. A
 * failed check marks a field and a failed call raises an alert through the store, and both leave
 * the form open.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useService } from '../../api/useService';
import { setAlert } from '../../state/actions';
import { useAppDispatch } from '../../state/hooks';
import { Button, Input, OFFSET, Text } from '../../ui';
import { ColorPalette } from '../../util/palette';
import type { GuestEntry } from './bookingGuests';
import { translateText } from '../rules/translatedText';
import { addVisitorFailure, checkVisitorForm, createdVisitorOf, typedEmail } from './visitorForm';

export interface AddVisitorFormProps {
  /** Makes the new visitor a chosen guest. */
  addVisitor: (entry: GuestEntry, selected: boolean) => void;
  showVisitorForm: boolean;
  /**
   * The parent owns the shown state: the form calls this with false on Cancel and after a visitor
   * was added.
   */
  setShowVisitorForm: (shown: boolean) => void;
}

const INPUT_PADDING = 8;

/** A new visitor by name and e-mail; on success they join the chosen visitors and the form closes. */
export const AddVisitorForm = memo(function AddVisitorForm({ addVisitor, showVisitorForm, setShowVisitorForm }: AddVisitorFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // A flag turns on when a submit fails on that field and off once the field holds text again; it
  // drives both the underline colour and aria-invalid.
  const [flags, setFlags] = useState({ name: false, email: false });
  const [loading, , , createVisitor] = useService('Visitor', { method: 'addVisitor' });

  // Placed after the hooks, so that React sees the same hooks in the same order whether the form
  // is shown or not.
  if (!showVisitorForm) return null;

  const submitVisitorForm = async () => {
    const check = checkVisitorForm({ name, email });
    if (!check.ok) {
      // The checked values go back into the inputs, so the user sees the text that was judged. One
      // failed submit marks one field; a flag already on for the other field stays on.
      setName(check.values.name);
      setEmail(check.values.email);
      setFlags((current) => ({ ...current, [check.flag]: true }));
      return;
    }
    const { result, error, dropped } = await createVisitor(check.visitor);
    // A dropped call ends quietly: no alert, no visitor, and the form stays open.
    if (dropped) return;
    if (error) {
      const failure = addVisitorFailure(check.visitor.name);
      dispatch(setAlert(translateText(failure.title, t), translateText(failure.message, t)));
      return;
    }
    const created = createdVisitorOf(result);
    if (created) {
      // True stands for "chosen": the guests section passes a handler that removes a guest when it
      // gets false and an index.
      addVisitor(created, true);
      setShowVisitorForm(false);
    }
  };

  const underline = (flagged: boolean) => ({
    borderBottomWidth: 1,
    borderBottomColor: flagged ? ColorPalette.danger : ColorPalette.faded,
    paddingVertical: INPUT_PADDING,
    marginBottom: OFFSET.BASE,
  });

  return (
    <View testID="addVisitorForm">
      <Text fs16 semiBold black>
        {t('Name')}
      </Text>
      <Input
        fs16
        value={name}
        placeholder={t('Full Name')}
        aria-label={t('Name')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        aria-invalid={flags.name}
        style={underline(flags.name)}
        onChangeText={(text) => {
          setName(text);
          // The name is stored as typed, and only its trimmed form decides the flag: typing "  "
          // leaves the mark on.
          if (text.trim()) setFlags((current) => ({ ...current, name: false }));
        }}
      />
      <Text fs16 semiBold black>
        {t('Email')}
      </Text>
      <Input
        fs16
        value={email}
        placeholder={t('Email Address')}
        aria-label={t('Email')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        keyboardType="email-address"
        aria-invalid={flags.email}
        style={underline(flags.email)}
        onChangeText={(text) => {
          // The input shows what typedEmail returns rather than the raw text, so the field and the
          // later check work on the same value.
          const trimmed = typedEmail(text);
          setEmail(trimmed);
          if (trimmed) setFlags((current) => ({ ...current, email: false }));
        }}
      />
      <View style={{ flexDirection: 'row', gap: OFFSET.BASE }}>
        <Button bordered rounded medium style={{ flex: 1 }} aria-label={t('Cancel')} onPress={() => setShowVisitorForm(false)}>
          <Text fs14 black>
            {t('Cancel')}
          </Text>
        </Button>
        <Button primary rounded medium style={{ flex: 1 }} loading={loading} aria-label={t('Add New Visitor')} onPress={() => void submitVisitorForm()}>
          <Text fs14 adaptive>
            {t('Add New Visitor')}
          </Text>
        </Button>
      </View>
    </View>
  );
});
