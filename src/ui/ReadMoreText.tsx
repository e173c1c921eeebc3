import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CollapsibleText } from './CollapsibleText';
import { Text, type TextProps } from './Text';

export interface ReadMoreTextProps {
  children?: ReactNode;
  /** Lines shown while collapsed. Default 3. */
  numberOfLines?: number;
  /** Override the text's look (14, medium, black, line height 22). */
  textProps?: TextProps;
  /** Apply to both controls. */
  buttonProps?: TextProps;
  /** No way back once expanded. */
  hideReadLess?: boolean;
  style?: StyleProp<ViewStyle>;
}

const LINE_HEIGHT = 22;

interface ControlProps {
  onPress: () => void;
  buttonProps?: TextProps;
}

function Control({ label, onPress, buttonProps }: ControlProps & { label: string }) {
  return (
    <Text role="button" aria-label={label} fs14 medium primary {...buttonProps} style={[{ paddingVertical: 6 }, buttonProps?.style]} onPress={onPress}>
      {label}
    </Text>
  );
}

/** The control that shows the whole text. */
export function ViewMoreButton(props: ControlProps) {
  const { t } = useTranslation();
  return <Control label={t('Read more')} {...props} />;
}

/** The control that cuts the text back. */
export function ViewLessButton(props: ControlProps) {
  const { t } = useTranslation();
  return <Control label={t('Read less')} {...props} />;
}

/** A text cut to a few lines that the member can expand and collapse; no control when the text fits. */
export function ReadMoreText({ children, numberOfLines = 3, textProps, buttonProps, hideReadLess, style }: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const shownTextProps: TextProps = { fs14: true, medium: true, black: true, ...textProps, style: [{ lineHeight: LINE_HEIGHT }, textProps?.style] };

  return (
    <View style={style}>
      <CollapsibleText textProps={shownTextProps} numberOfLines={numberOfLines} collapsed={!expanded} onOverflowChange={setOverflows}>
        {children}
      </CollapsibleText>
      {overflows && !expanded && <ViewMoreButton buttonProps={buttonProps} onPress={() => setExpanded(true)} />}
      {overflows && expanded && !hideReadLess && <ViewLessButton buttonProps={buttonProps} onPress={() => setExpanded(false)} />}
    </View>
  );
}
