import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { touchSlop } from '../../../accessibility/touch_target';
import { useMotionPreference } from '../../../accessibility/use_motion_preference';
import { spacePresses } from '../../../keyboard/key_presses';
import { namedColors } from '../../../theme/named_colors';
import { oswaldFamily } from '../../../theme/typography';
import { KNOB_SIZE, knobLeft, labelOpacities, SWITCH_MOTION_MS, TRACK_HEIGHT, TRACK_INSET, TRACK_WIDTH } from './toggle_switch_geometry';

export type ToggleSwitchProps = {
  readonly value: boolean;
  /** Called with the opposite of the value shown. */
  readonly onValueChange: (next: boolean) => void;
  /** What a screen reader calls the switch. */
  readonly accessibilityLabel: string;
};

/** The drawn pill is 30 high: its touch target reaches above and below it. */
const SWITCH_SLOP = touchSlop({ width: TRACK_WIDTH, height: TRACK_HEIGHT });

/**
 * A pill switch whose knob slides evenly and whose "On"/"Off" label fades;
 * under reduced motion both take their new place at once. Space turns it as
 * Enter does, and a screen reader hears "on" or "off".
 */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel }: ToggleSwitchProps) {
  // Made once, on the first render, and kept for the switch's life.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const { reduceMotion } = useMotionPreference();

  useEffect(() => {
    if (reduceMotion) {
      progress.setValue(value ? 1 : 0);
      return undefined;
    }
    const slide = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_MOTION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [progress, value, reduceMotion]);

  const knobX = progress.interpolate({ inputRange: [0, 1], outputRange: [knobLeft(0), knobLeft(1)] });
  const onOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [labelOpacities(0).on, labelOpacities(1).on] });
  const offOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [labelOpacities(0).off, labelOpacities(1).off] });

  const toggle = () => onValueChange(!value);
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={toggle}
      hitSlop={SWITCH_SLOP}
      {...spacePresses(toggle)}
      style={styles.track}
    >
      <Animated.Text style={[styles.label, styles.onLabel, { opacity: onOpacity }]}>On</Animated.Text>
      <Animated.Text style={[styles.label, styles.offLabel, { opacity: offOpacity }]}>Off</Animated.Text>
      <Animated.View testID="switch-knob" style={[styles.knob, { transform: [{ translateX: knobX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT,
    backgroundColor: namedColors.track,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: TRACK_INSET,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: namedColors.white,
  },
  label: {
    position: 'absolute',
    color: namedColors.mutedText,
    fontSize: 15,
    // Weight 900 asked for; Oswald's heaviest packaged weight is 700.
    fontFamily: oswaldFamily(900),
  },
  onLabel: { left: TRACK_INSET + 2 },
  offLabel: { right: TRACK_INSET + 2 },
});
