/*
 * Lets the user try out a duration before committing to it. Editor changes go into local state
 * only, and the caller hears of the value once, when "Confirm" is pressed. The button stays
 * disabled while canConfirmDuration rejects the current choice.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, PADDING_HORIZONTAL, Text } from '../../ui';
import { notImplemented } from '../../ui/notImplemented';
import { ColorPalette } from '../../util/palette';
import { DurationPicker } from './DurationPicker';
import { canConfirmDuration } from './pickerTime';

export interface DurationPickerSheetProps {
  minutes: number;
  onCommit?: (minutes: number) => void;
}

const PICKER_SPACE_BELOW = 20;

/** The sheet of a duration field: the editor and "Confirm", which needs at least one booking step. */
export function DurationPickerSheet({ minutes, onCommit = notImplemented('DurationPickerSheet.onCommit') }: DurationPickerSheetProps) {
  const { t } = useTranslation();
  // `minutes` only seeds the state on first render; a new value passed to a mounted sheet does not
  // replace the choice in progress.
  const [chosen, setChosen] = useState(minutes);
  return (
    <View style={{ width: '100%', paddingHorizontal: PADDING_HORIZONTAL, alignItems: 'center', backgroundColor: ColorPalette.white }}>
      <DurationPicker minutes={chosen} onChange={setChosen} style={{ marginBottom: PICKER_SPACE_BELOW }} />
      <Button
        primary
        block
        rounded
        center
        testID="durationPickerConfirm"
        disabled={!canConfirmDuration(chosen)}
        onPress={() => onCommit(chosen)}
      >
        <Text fs16 bolder>
          {t('Confirm')}
        </Text>
      </Button>
    </View>
  );
}
