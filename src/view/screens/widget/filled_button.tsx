import type { Ref } from 'react';
import { StyleSheet, type HostInstance, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { touchSlop, type Slop } from '../../../accessibility/touch_target';
import type { ThemeData } from '../../../theme/color';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from './app_text';
import { TapArea, type RippleRole } from './tap_area';

const DIALOG_BUTTON_WIDTH = 150;
const DIALOG_BUTTON_HEIGHT = 40;

/**
 * `screen`: a screen's main action ("Sign In", "Submit", "Try again"), 50 high
 * in the primary colour, its label bold; `dialog`: a pill on a dialog's panel
 * ("YES"), drawn lower than a touch target, whose target reaches above and below it.
 */
export type FilledButtonPreset = 'screen' | 'dialog';

export type FilledButtonProps = {
  /** The drawn text, and what a screen reader says. */
  readonly label: string;
  readonly onPress: () => void;
  readonly preset?: FilledButtonPreset;
  /** Where it sits and how wide it is: margins, width, a corner radius of its own. */
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly ref?: Ref<HostInstance>;
};

type Look = {
  readonly box: ViewStyle;
  readonly fill: (theme: ThemeData) => string;
  readonly ripple: RippleRole;
  readonly borderless: boolean;
  readonly hitSlop?: Slop;
  readonly textSize: number;
  readonly textWeight?: number;
  readonly text?: TextStyle;
};

/** A filled button with its label: the role, the spoken label, the keys, the ripple and the focus ring come with its tap area. */
export function FilledButton({ label, onPress, preset = 'screen', style, onLayout, ref }: FilledButtonProps) {
  const theme = useThemeData();
  const look = LOOKS[preset];
  return (
    <TapArea
      ref={ref}
      label={label}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={look.hitSlop}
      borderless={look.borderless}
      ripple={look.ripple}
      style={[look.box, { backgroundColor: look.fill(theme) }, style]}
    >
      <AppText size={look.textSize} weight={look.textWeight} style={look.text}>
        {label}
      </AppText>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dialog: {
    minWidth: DIALOG_BUTTON_WIDTH,
    minHeight: DIALOG_BUTTON_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
});

const LOOKS: Readonly<Record<FilledButtonPreset, Look>> = {
  screen: { box: styles.screen, fill: (theme) => theme.primaryColor, ripple: 'standard', borderless: false, textSize: 16, textWeight: 700 },
  dialog: {
    box: styles.dialog,
    fill: () => namedColors.track,
    ripple: 'dialogButton',
    borderless: true,
    hitSlop: touchSlop({ width: DIALOG_BUTTON_WIDTH, height: DIALOG_BUTTON_HEIGHT }),
    textSize: 24,
    text: styles.centred,
  },
};
