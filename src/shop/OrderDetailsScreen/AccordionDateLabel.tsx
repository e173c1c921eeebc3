import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Text, type TextProps } from '../../ui';
import { ColorPalette } from '../../util/palette';
import { formatOrderDate } from '../orderDelivery';

const LABEL_HEIGHT = 24;
const LABEL_RADIUS = 6;
const LABEL_PADDING = 12;
const HEADER_GAP = 12;

export interface AccordionDateLabelProps {
  /** An ISO time. */
  date?: string;
  /** The text of the date; default the order screens' "MMM D, LT" form. */
  displayFormat?: (date: string | undefined) => string;
  containerProps?: ViewProps;
  textProps?: TextProps;
  /** In a closed section's header: 12 after the title, and a date that is not ahead is greyed. */
  inHeader?: boolean;
}

/** A date as a small label, highlighted while it lies ahead (judged when it is drawn). */
export const AccordionDateLabel = memo(function AccordionDateLabel({
  date,
  displayFormat = formatOrderDate,
  containerProps,
  textProps,
  inHeader = false,
}: AccordionDateLabelProps) {
  const ahead = !!date && Date.parse(date) > Date.now();
  const { style: containerStyle, ...container } = containerProps ?? {};
  return (
    <View
      testID={ahead ? 'dateLabelAhead' : 'dateLabel'}
      {...container}
      style={[
        { height: LABEL_HEIGHT, alignSelf: 'flex-start', justifyContent: 'center' },
        ahead && { backgroundColor: ColorPalette.skyBlue, borderRadius: LABEL_RADIUS, paddingHorizontal: LABEL_PADDING },
        inHeader && { marginStart: HEADER_GAP },
        containerStyle,
      ]}
    >
      <Text fs18 grey={!ahead && inHeader} {...textProps} style={[ahead && { color: ColorPalette.blue }, textProps?.style]}>
        {displayFormat(date)}
      </Text>
    </View>
  );
});
