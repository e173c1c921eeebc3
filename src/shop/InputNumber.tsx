import { useState } from 'react';
import { Keyboard, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Icon, ICON_SIZE, Input } from '../ui';
import { ColorPalette } from '../util/palette';
import { parseQuantity, QUANTITY_BOUNDS, quantityButtonsOff } from './planLine';

const BUTTON_SIZE = 40;
const OFF_OPACITY = 0.3;

export interface InputNumberProps {
  /** A whole number; read when first drawn (and, with `follow`, whenever it changes). */
  value: number;
  onChange: (value: number) => void;
  /** Turns typing off; the buttons stay on. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  step?: number;
  min?: number;
  max?: number;
  /**
   * The shown number follows `value`: whenever it changes and whenever typing is turned back on, so a
   * control bound to a kept record shows what the record holds after each answer.
   */
  follow?: boolean;
  /** Turns the buttons off as well. */
  buttonsDisabled?: boolean;
  testID?: string;
}

/** A whole number between bounds, typed or stepped with a minus and a plus button. */
export function InputNumber({
  value,
  onChange,
  disabled,
  style,
  step = QUANTITY_BOUNDS.STEP,
  min = QUANTITY_BOUNDS.MIN,
  max = QUANTITY_BOUNDS.MAX,
  follow = false,
  buttonsDisabled = false,
  testID = 'inputNumber',
}: InputNumberProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => String(value));
  // The shown text is always a number written out: the buttons' bounds are read from it.
  const off = quantityButtonsOff(Number(text), min, max);

  // With `follow`, the shown number is put back to `value` while drawing, when `value` changed or typing
  // came back on since the last drawing.
  const [seen, setSeen] = useState({ value, on: !disabled });
  if (follow && (seen.value !== value || seen.on !== !disabled)) {
    setSeen({ value, on: !disabled });
    if (!disabled) setText(String(value));
  }

  const submit = (next: number) => {
    const held = Math.min(Math.max(next, min), max);
    setText(String(held));
    onChange(held);
  };

  const stepBy = (delta: number) => {
    submit(parseQuantity(text, min, max) + delta);
    Keyboard.dismiss();
  };

  const minusOff = off.minus || buttonsDisabled;
  const plusOff = off.plus || buttonsDisabled;
  const button = (name: 'minus' | 'plus', isOff: boolean, label: string, delta: number) => (
    <Button
      aria-label={label}
      disabled={isOff}
      testID={`${testID}-${name}`}
      style={{
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        borderRadius: BUTTON_SIZE / 2,
        backgroundColor: ColorPalette.grey5,
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 0,
        shadowOpacity: 0,
        opacity: isOff ? OFF_OPACITY : 1,
      }}
      onPress={() => stepBy(delta)}
    >
      <Icon name={name} dark size={ICON_SIZE.BASE} />
    </Button>
  );

  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {button('minus', minusOff, t('Decrease quantity'), -step)}
      <Input
        value={text}
        editable={!disabled}
        aria-label={t('Quantity')}
        aria-disabled={!!disabled}
        keyboardType="number-pad"
        returnKeyType="next"
        testID={`${testID}-field`}
        style={[
          { flex: 1, height: BUTTON_SIZE, fontSize: 16, textAlign: 'center', borderBottomWidth: 1.5, borderBottomColor: ColorPalette.grey5 },
          style,
        ]}
        onChangeText={(typed) => submit(parseQuantity(typed, min, max))}
      />
      {button('plus', plusOff, t('Increase quantity'), step)}
    </View>
  );
}
