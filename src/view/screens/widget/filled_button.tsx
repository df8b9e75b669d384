import type { Ref } from 'react';
import { StyleSheet, type HostInstance, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { touchSlop } from '../../../accessibility/touch_target';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from './app_text';
import { TapArea } from './tap_area';

const DIALOG_BUTTON_WIDTH = 150;
const DIALOG_BUTTON_HEIGHT = 40;
const DIALOG_BUTTON_SLOP = touchSlop({ width: DIALOG_BUTTON_WIDTH, height: DIALOG_BUTTON_HEIGHT });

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

/** A filled button with its label: the role, the spoken label, the keys, the ripple and the focus ring come with its tap area. */
export function FilledButton({ label, onPress, preset = 'screen', style, onLayout, ref }: FilledButtonProps) {
  const theme = useThemeData();
  if (preset === 'dialog') {
    return (
      <TapArea
        ref={ref}
        label={label}
        onPress={onPress}
        onLayout={onLayout}
        hitSlop={DIALOG_BUTTON_SLOP}
        borderless
        ripple="dialogButton"
        style={[styles.dialog, style]}
      >
        <AppText size={24} style={styles.centred}>
          {label}
        </AppText>
      </TapArea>
    );
  }
  return (
    <TapArea
      ref={ref}
      label={label}
      onPress={onPress}
      onLayout={onLayout}
      ripple="standard"
      style={[styles.screen, { backgroundColor: theme.primaryColor }, style]}
    >
      <AppText size={16} weight={700}>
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
    backgroundColor: namedColors.track,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: { textAlign: 'center' },
});
