import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, PADDING_HORIZONTAL, StyledContainer, Text, useBottomSheet } from '../../ui';
import { dateLocale } from '../../util';
import { ColorPalette } from '../../util/palette';
import { OrderDateField } from './OrderDateField';
import { PICKER_SPACE_BELOW } from './pickerSpace';

export interface DatePickerSheetControlledProps {
  initialDate: Date;
  /** Called with the sheet's date on "Confirm"; the sheet then closes. */
  onConfirm: (date: Date) => void;
  /** Nothing earlier can be picked. */
  minimumDate?: Date;
  mode?: 'date';
}

/** A date sheet: the platform's date picker and "Confirm"; closing the sheet otherwise confirms nothing. */
export function DatePickerSheetControlled({ initialDate, onConfirm, minimumDate }: DatePickerSheetControlledProps) {
  const { t } = useTranslation();
  const { close } = useBottomSheet();
  const [date, setDate] = useState(initialDate);
  return (
    <StyledContainer backgroundColor={ColorPalette.white} containerStyles={{ width: '100%', paddingHorizontal: PADDING_HORIZONTAL }}>
      <View style={{ width: '100%', alignItems: 'center', marginBottom: PICKER_SPACE_BELOW }}>
        <OrderDateField value={date} minimumDate={minimumDate} locale={dateLocale()} onChange={setDate} />
      </View>
      <Button
        primary
        block
        rounded
        center
        testID="orderFilterConfirm"
        onPress={() => {
          onConfirm(date);
          close();
        }}
      >
        <Text fs16>{t('Confirm')}</Text>
      </Button>
    </StyledContainer>
  );
}
