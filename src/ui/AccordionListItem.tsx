/*
 * Draws a pressable header above a body that clips its content. A press flips the open state,
 * which switches the summary, the accessibility state and the rule at once, and starts a timed
 * change of one progress value that drives both the chevron's angle and the body's height. The
 * content reports its own height through onLayout, which sets how far the body opens.
 */
import { isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { ColorPalette } from '../util/palette';
import { Icon } from './Icon';
import { PADDING_HORIZONTAL } from './layout';
import { Text } from './Text';

export interface AccordionListItemProps {
  title?: string;
  /** Shown while closed: a text, a number or an element. */
  summary?: ReactNode;
  isInitialStateOpen?: boolean;
  children?: ReactNode;
}

export const ACCORDION_DURATION_MS = 300;
const ACCORDION_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * The opening height used until the content's first layout is reported.
 */
const INITIAL_BODY_HEIGHT = 50;
const RULE_WIDTH = 0.5;

/**
 * A count of 0 is treated as no summary, while the text "0" still counts as one.
 */
function hasSummary(summary: ReactNode): boolean {
  return summary !== undefined && summary !== null && summary !== '' && summary !== 0 && summary !== false;
}

/** A titled section that opens and closes with an animation; its summary shows only while closed. */
export function AccordionListItem({ title, summary, isInitialStateOpen = false, children }: AccordionListItemProps) {
  const [open, setOpen] = useState(false);
  // The content is positioned absolutely, so it is measured at its full height even while the body
  // around it is 0 high.
  const [bodyHeight, setBodyHeight] = useState(INITIAL_BODY_HEIGHT);
  const progress = useRef(new Animated.Value(0)).current;
  // Holds the latest state without waiting for a render, so two quick presses open and then close
  // instead of both reading the same old value.
  const openRef = useRef(false);

  const toggleListItem = () => {
    const next = !openRef.current;
    openRef.current = next;
    setOpen(next);
    // A press during a running animation replaces it and continues from the current progress: from
    // 0.6 it closes to 0, still over the full 300 ms.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: ACCORDION_DURATION_MS,
      easing: ACCORDION_EASING,
      // The body's height animates, which only the JS driver can do; the chevron shares its progress.
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (isInitialStateOpen) toggleListItem();
    // Opens once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // Built again on each render, so a new bodyHeight applies even while open: at progress 0.5, a
  // height of 200 gives 100.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });

  return (
    <View>
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={open}
        onPress={toggleListItem}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          flexWrap: 'nowrap',
          paddingHorizontal: 12,
          paddingVertical: 16,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: '30%' }}>
          <Animated.View testID="accordionChevron" style={{ marginEnd: 10, transform: [{ rotate }] }}>
            <Icon name="chevron-right" light size={22} black />
          </Animated.View>
          <Text fs20 bold black style={{ flexShrink: 1 }}>
            {title}
          </Text>
        </View>
        {!open && hasSummary(summary) && (
          <View style={{ maxWidth: '60%', alignItems: 'flex-end' }}>
            {isValidElement(summary) ? (
              summary
            ) : (
              <Text fs18 grey>
                {summary}
              </Text>
            )}
          </View>
        )}
      </Pressable>
      <Animated.View
        testID="accordionBody"
        aria-hidden={!open}
        style={{
          overflow: 'hidden',
          height,
          borderBottomWidth: open ? 0 : RULE_WIDTH,
          borderBottomColor: ColorPalette.faded,
        }}
      >
        <View
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            paddingHorizontal: PADDING_HORIZONTAL,
            borderBottomWidth: RULE_WIDTH,
            borderBottomColor: ColorPalette.faded,
          }}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
