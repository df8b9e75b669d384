import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tabKeys } from '../../../keyboard/key_presses';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from './app_text';
import { TapArea, type TapAreaProps } from './tap_area';

/**
 * What makes a box the tab list around its tabs. A list drawn by a FlatList
 * (the genre grid) spreads it on the FlatList; any other uses `TabList`.
 */
export const TAB_LIST_ROLE = { role: 'tablist' } as const;

export type TabListProps = {
  readonly style?: StyleProp<ViewStyle>;
  /** Its `Tab`s, however deep. */
  readonly children: ReactNode;
};

/**
 * A tab list (the bottom bar, Discover's filter): one Tab stop, the chosen
 * tab; the arrows move between its tabs, round the ends, Home and End to the
 * first and the last, and Enter or Space chooses.
 */
export function TabList({ style, children }: TabListProps) {
  return (
    <View {...TAB_LIST_ROLE} style={style}>
      {children}
    </View>
  );
}

export type TabProps = Pick<TapAreaProps, 'ripple' | 'borderless' | 'hitSlop' | 'style' | 'children'> & {
  /** What a screen reader says, with "selected" for the chosen tab. */
  readonly label: string;
  /** Its place in the list and the list's length, which the keys move by. */
  readonly index: number;
  readonly count: number;
  /** Tabs across a grid of them, whose Up and Down move by a row; a single row where not given. */
  readonly columns?: number;
  readonly selected: boolean;
  /** A tap, Enter or Space on the tab. */
  readonly onChoose: () => void;
};

/** One tab of a tab list, with its list's keys (`src/keyboard/tab_keys.ts`) and the press ripple. */
export function Tab({ index, count, columns, selected, onChoose, ...area }: TabProps) {
  return <TapArea {...area} onPress={onChoose} tab={{ selected, keys: tabKeys(index, count, onChoose, columns) }} />;
}

export type ChipTabProps = Omit<TabProps, 'children'> & {
  readonly textSize: number;
  /** How far the system's text size may grow the label. */
  readonly textScaleCap?: number;
};

/** A tab that is a chip with its label (Discover's filter, the genres): white with black text while chosen, else on the card colour. */
export function ChipTab({ textSize, textScaleCap, style, ...tab }: ChipTabProps) {
  const theme = useThemeData();
  return (
    <Tab {...tab} style={[style, { backgroundColor: tab.selected ? namedColors.selectedFill : theme.cardColor }]}>
      <AppText size={textSize} color={tab.selected ? namedColors.onSelected : namedColors.white} maxFontSizeMultiplier={textScaleCap}>
        {tab.label}
      </AppText>
    </Tab>
  );
}
