import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from './Text';

export interface DetailsRowProps {
  /** A text or an element, at the left. */
  description?: ReactNode;
  /** A text or an element, at the right. */
  summary?: ReactNode;
  descriptionProps?: TextProps;
  summaryProps?: TextProps;
  style?: StyleProp<ViewStyle>;
}

function isEmpty(value: ReactNode): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** A label-and-value row of a details screen; a missing description shows "-". */
export function DetailsRow({ description, summary, descriptionProps, summaryProps, style }: DetailsRowProps) {
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style]}>
      {isValidElement(description) ? (
        <View style={{ flex: 1 }}>{description}</View>
      ) : (
        <Text fs18 medium dark {...descriptionProps} style={[{ flex: 1 }, descriptionProps?.style]}>
          {isEmpty(description) ? '-' : description}
        </Text>
      )}
      {!isEmpty(summary) &&
        (isValidElement(summary) ? (
          summary
        ) : (
          <Text fs18 medium faded {...summaryProps} style={[{ flexShrink: 1, textAlign: 'right' }, summaryProps?.style]}>
            {summary}
          </Text>
        ))}
    </View>
  );
}
