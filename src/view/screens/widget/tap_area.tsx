import type { ReactNode, Ref } from 'react';
import type { HostInstance, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Slop } from '../../../accessibility/touch_target';
import type { KeyProps } from '../../../keyboard/key_presses';
import { namedColors } from '../../../theme/named_colors';
import { paperRef } from '../../../toolkit/paper_ref';

/** A press ripple's colour, by where it shows (`namedColors.ripple`). */
export type RippleRole = keyof typeof namedColors.ripple;

/** What makes a tap area one tab of a tab list (`tab_list.tsx` fills it in). */
export type TabState = {
  readonly selected: boolean;
  /** The list's keys on the web: arrows, Home and End, and Space. */
  readonly keys: KeyProps;
};

export type TapAreaProps = {
  /** What a screen reader says for the control. */
  readonly label: string;
  readonly onPress: () => void;
  /** The ripple's colour; the toolkit's own (its text colour at 12 %) where none is named. */
  readonly ripple?: RippleRole;
  /** The ripple keeps inside the control's rounded edge. */
  readonly borderless?: boolean;
  /** What a box drawn smaller than a finger adds to its target (`touchSlop`). */
  readonly hitSlop?: Slop;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly ref?: Ref<HostInstance>;
  /** A tab rather than a button: spoken with its selected state, and one Tab stop for its list. */
  readonly tab?: TabState;
  /** Whether a button is a Tab stop now (a carousel's slide, only while centred); always where not given. */
  readonly tabStop?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** One child: the toolkit's ripple takes exactly one. */
  readonly children: ReactNode;
};

const tabIndex = (stop: boolean): 0 | -1 => (stop ? 0 : -1);

/** A tab is its list's Tab stop while chosen; a button is one always, unless told. */
function focusProps(tab: TabState | undefined, tabStop: boolean | undefined) {
  if (tab !== undefined) return { 'aria-selected': tab.selected, tabIndex: tabIndex(tab.selected), ...tab.keys };
  return tabStop === undefined ? {} : { tabIndex: tabIndex(tabStop) };
}

/**
 * Every tap area of the app: a button (or, with `tab`, a tab) with its spoken
 * label and the press ripple. Enter presses it on the web, and Space a button;
 * the keyboard's focus ring (`src/keyboard/focus_ring*.ts`) is drawn inside its
 * edge as on any control.
 */
export function TapArea({
  label,
  onPress,
  ripple,
  borderless,
  hitSlop,
  style,
  onLayout,
  ref,
  tab,
  tabStop,
  onFocus,
  onBlur,
  children,
}: TapAreaProps) {
  const tabProps = focusProps(tab, tabStop);
  return (
    <TouchableRipple
      ref={paperRef(ref)}
      role={tab === undefined ? 'button' : 'tab'}
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={onLayout}
      onFocus={onFocus}
      onBlur={onBlur}
      hitSlop={hitSlop}
      {...tabProps}
      borderless={borderless}
      rippleColor={ripple === undefined ? undefined : namedColors.ripple[ripple]}
      style={style}
    >
      {children}
    </TouchableRipple>
  );
}
