import { memo } from 'react';
import { Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemeData } from '../theme/theme_context';
import type { LoadingSpinnerProps } from './loading_spinner';

export type { LoadingSpinnerProps } from './loading_spinner';

/** The toolkit's small indicator: 24 across, a turn of its two arcs every 2.4 s. */
const SIZE = 24;
const TURN_MS = 2400;
/** The toolkit's arcs take one position per frame at 60 a second; between them it moves in a straight line. */
const FRAMES = (60 * TURN_MS) / 1000;
const ARC_EASING = Easing.bezier(0.4, 0.0, 0.7, 1.0);

/** Where an arc's half-circle window stands at each frame of a turn, as the toolkit's indicator places it. */
function arcKeyframes(index: 0 | 1) {
  const frames: Record<string, { readonly transform: string }> = {};
  for (let frame = 0; frame < FRAMES; frame++) {
    let progress = (2 * frame) / (FRAMES - 1);
    if (progress > 1) progress = 2 - progress;
    const start = index ? 360 - 15 : -(180 - 15);
    const direction = index ? -1 : 1;
    const angle = direction * (180 - 30) * ARC_EASING(progress) + start;
    frames[`${(frame / (FRAMES - 1)) * 100}%`] = { transform: `translateY(${index ? -SIZE / 2 : 0}px) rotate(${angle}deg)` };
  }
  return [frames];
}

/**
 * The spinning circular progress indicator shown while a picture loads: the
 * toolkit's own, drawn the same (two arcs, each a half-circle window turning
 * over a ring), but turned by the browser's compositor from keyframes made
 * once, where the toolkit builds its 144-step interpolations anew at each
 * draw and moves them from script at every frame. Stopped, it stands still
 * where it is, for its loader to fade out.
 */
export const LoadingSpinner = memo(function LoadingSpinner({ animating = true }: LoadingSpinnerProps) {
  const color = useThemeData().colorScheme.primary;
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: animating }}
      accessibilityLabel="Loading"
    >
      <View style={styles.square}>
        {([0, 1] as const).map((index) => (
          <View key={index} style={styles.layer}>
            <View style={[styles.square, styles.turning, !animating && styles.paused]}>
              <View style={[styles.half, index === 1 && styles.lowerHalf]}>
                <View style={[styles.square, index === 1 ? styles.lowerArc : styles.upperArc, !animating && styles.paused]}>
                  <View style={styles.half}>
                    <View style={[styles.ring, { borderColor: color }]} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/** react-native-web's CSS animation styles, which React Native's style types do not name. */
const spin = (keyframes: readonly Record<string, { readonly transform: string }>[]) =>
  ({
    animationKeyframes: keyframes,
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as ViewStyle;

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  square: { width: SIZE, height: SIZE },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  turning: spin([{ '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } }]),
  upperArc: spin(arcKeyframes(0)),
  lowerArc: spin(arcKeyframes(1)),
  paused: { animationPlayState: 'paused' } as ViewStyle,
  half: { width: SIZE, height: SIZE / 2, overflow: 'hidden' },
  lowerHalf: { top: SIZE / 2 },
  ring: { width: SIZE, height: SIZE, borderWidth: SIZE / 10, borderRadius: SIZE / 2 },
});
