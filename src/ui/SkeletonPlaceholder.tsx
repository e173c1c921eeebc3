import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { platformLook } from './platformLook';

/** One shape of a skeleton, in the skeleton's own coordinates. */
export interface SkeletonRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
}

export interface SkeletonPlaceholderProps {
  width: number;
  height: number;
  rects: SkeletonRect[];
  /** Seconds for the highlight to cross the skeleton once. */
  speed: number;
  /** The moving highlight. */
  foregroundColor: string;
  /** The shapes' base colour. */
  backgroundColor: string;
  testID?: string;
}

const MS_PER_SECOND = 1000;

/** The app's skeleton look: a sweep every 2 seconds, highlight and base colour. */
export const SKELETON_SPEED = 2;
export const SKELETON_FOREGROUND = '#dddfe4';
export const SKELETON_BACKGROUND = '#ecebeb';

/**
 * Grey shapes with a highlight sweeping across them, standing in for content that is loading. The
 * highlight is one band across the whole skeleton, so it runs on from one shape into the next.
 */
export function SkeletonPlaceholder({ width, height, rects, speed, foregroundColor, backgroundColor, testID }: SkeletonPlaceholderProps) {
  const { t } = useTranslation();
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Not an interaction: a sweep that never ends would hold back whatever waits for interactions to
    // finish, such as the rows that the web's lists draw as the member scrolls.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed * MS_PER_SECOND,
        easing: Easing.linear,
        useNativeDriver: platformLook.useNativeDriver,
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View accessible role="progressbar" aria-label={t('Loading')} aria-busy testID={testID} style={{ width, height }}>
      {rects.map((rect, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-rect` : undefined}
          style={{
            position: 'absolute',
            left: rect.x,
            top: rect.y,
            width: rect.width,
            height: rect.height,
            borderRadius: rect.radius ?? 0,
            backgroundColor,
            overflow: 'hidden',
          }}
        >
          <Animated.View style={[styles.band, { left: -rect.x, width, transform: [{ translateX }] }]}>
            <LinearGradient
              style={StyleSheet.absoluteFill}
              colors={[backgroundColor, foregroundColor, backgroundColor]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0 },
});
