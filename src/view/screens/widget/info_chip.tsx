import { StyleSheet } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { textTheme } from '../../../theme/typography';
import { largestFittingScale } from '../../../theme/text_scale';
import { AppText } from './app_text';
import { SpokenAs } from './spoken_as';

export const CHIP_WIDTH = 70;
export const CHIP_HEIGHT = 30;
export const CHIP_TEXT_SIZE = 15;
const CHIP_GAP = 4;

/** The glyph drawn before the text (a star, an eye), from one of the app's two icon faces. */
export type ChipIcon =
  | { readonly face: 'material'; readonly name: keyof typeof MaterialIcons.glyphMap; readonly size: number; readonly color: string }
  | { readonly face: 'feather'; readonly name: keyof typeof Feather.glyphMap; readonly size: number; readonly color: string };

export type InfoChipProps = {
  readonly icon: ChipIcon;
  readonly text: string;
  /** The chip's fill. */
  readonly color: string;
  /** What a screen reader says for the whole chip. */
  readonly accessibilityLabel: string;
};

/** How far the system's text size may grow the chip's icon and text: as far as the 70 × 30 pill holds them. */
export function chipScaleCap(icon: ChipIcon, text: string): number {
  return largestFittingScale({
    box: { width: CHIP_WIDTH, height: CHIP_HEIGHT },
    parts: [
      { icon: icon.size, face: icon.face },
      { text, size: CHIP_TEXT_SIZE, letterSpacing: textTheme.bodyMedium.letterSpacing },
    ],
    gap: CHIP_GAP,
  });
}

/** A pill 70 × 30 holding an icon and a short value in size 15. */
export function InfoChip({ icon, text, color, accessibilityLabel }: InfoChipProps) {
  const scaleCap = chipScaleCap(icon, text);
  return (
    <SpokenAs label={accessibilityLabel} style={[styles.chip, { backgroundColor: color }]}>
      {icon.face === 'material' ? (
        <MaterialIcons name={icon.name} size={icon.size} color={icon.color} aria-hidden maxFontSizeMultiplier={scaleCap} />
      ) : (
        <Feather name={icon.name} size={icon.size} color={icon.color} aria-hidden maxFontSizeMultiplier={scaleCap} />
      )}
      <AppText size={CHIP_TEXT_SIZE} maxFontSizeMultiplier={scaleCap}>
        {text}
      </AppText>
    </SpokenAs>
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
    gap: CHIP_GAP,
  },
});
