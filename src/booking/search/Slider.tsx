import StepSlider from '@react-native-community/slider';
import { useMemo, useState } from 'react';
import { View, type ImageURISource } from 'react-native';

import { Text } from '../../ui';
import { notImplemented } from '../../ui/notImplemented';
import { ColorPalette } from '../../util/palette';

const THUMB_IMAGE = require('../../../assets/pngs/oval.png') as ImageURISource;

export interface SliderProps {
  value: number;
  /** Texts under the track, spread from its start to its end. */
  labels?: string[];
  min: number;
  max: number;
  onValueChange?: (value: number) => void;
  /** The slider's accessible name. */
  accessibilityLabel: string;
  /** What a screen reader says for the value (default the value). */
  accessibilityValueText?: string;
}

/** The slider reaches past the wrapper on both sides, so its thumb's middle meets the wrapper's edges. */
const TRACK_OVERHANG = 10;
const SPACE_BELOW = 44;
const LABELS_TOP = 34;
const END_LABEL_INSET = 5;
/** Labels between the ends move this far toward the middle. */
const INNER_LABEL_SHIFT = 3;

/** Where label `index` of `count` is centred on a row `width` wide. */
export function labelCentre(index: number, count: number, width: number): number {
  if (index === 0) return END_LABEL_INSET;
  if (index === count - 1) return width - END_LABEL_INSET;
  const position = (width / (count - 1)) * index;
  const middle = width / 2;
  if (position < middle) return position + INNER_LABEL_SHIFT;
  if (position - middle >= INNER_LABEL_SHIFT) return position - INNER_LABEL_SHIFT;
  return position;
}

/** A step slider (step 1) with labels under its track. */
export function Slider({
  value,
  labels = [],
  min,
  max,
  onValueChange = notImplemented('Slider.onValueChange'),
  accessibilityLabel,
  accessibilityValueText,
}: SliderProps) {
  const [width, setWidth] = useState(0);

  const labelRow = useMemo(() => {
    if (labels.length === 0 || width === 0) return null;
    const labelWidth = width / labels.length;
    return (
      <View pointerEvents="none" style={{ position: 'absolute', top: LABELS_TOP, left: 0, right: 0, width, height: SPACE_BELOW }}>
        {labels.map((label, index) => (
          <Text
            key={`${label}-${index}`}
            fs18
            grey
            centered
            style={{ position: 'absolute', width: labelWidth, left: labelCentre(index, labels.length, width) - labelWidth / 2 }}
          >
            {label}
          </Text>
        ))}
      </View>
    );
    // The row is laid out again only when the width changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  return (
    <View style={{ width: '100%' }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <StepSlider
        testID="slider"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min, max, now: value, text: accessibilityValueText }}
        style={{ width: width + 2 * TRACK_OVERHANG, marginStart: -TRACK_OVERHANG, marginBottom: SPACE_BELOW }}
        step={1}
        minimumValue={min}
        maximumValue={max}
        value={value}
        thumbImage={THUMB_IMAGE}
        minimumTrackTintColor={ColorPalette.grey}
        maximumTrackTintColor={ColorPalette.grey}
        onValueChange={(next) => onValueChange(next)}
      />
      {labelRow}
    </View>
  );
}
