import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';

export const CHIP_WIDTH = 70;
export const CHIP_HEIGHT = 30;

export type InfoChipProps = {
  /** Drawn before the text (a star, an eye). */
  readonly icon: ReactNode;
  readonly text: string;
  /** The chip's fill. */
  readonly color: string;
  /** What a screen reader says for the whole chip. */
  readonly accessibilityLabel: string;
};

/** A pill 70 × 30 holding an icon and a short value in size 15. */
export function InfoChip({ icon, text, color, accessibilityLabel }: InfoChipProps) {
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={[styles.chip, { backgroundColor: color }]}>
      {icon}
      <AppText size={15}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: CHIP_WIDTH,
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
