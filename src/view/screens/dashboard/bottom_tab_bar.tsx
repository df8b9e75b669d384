import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from '../widget/app_text';
import { Tab, TabList } from '../widget/tab_list';
import { DASHBOARD_TABS, SELECTED_LABEL_SIZE, TAB_BAR_HEIGHT, TAB_ICON_SIZE, TAB_SCALE_CAP, UNSELECTED_LABEL_SIZE } from './dashboard_tabs';

const UNSELECTED_COLOR = namedColors.mutedText;

/**
 * The index is a position in `DASHBOARD_TABS`; the dashboard picks its screen by the same number,
 * so the two lists must keep the same order.
 */
export type BottomTabBarProps = {
  readonly selectedIndex: number;
  readonly onItemTapped: (index: number) => void;
};

/**
 * Three items of equal width, icon above label; the selected one in the
 * primary colour. A tab list: one Tab stop, the selected tab, and the
 * arrow keys move between the tabs. The system's text size grows icons and
 * labels only as far as the bar holds them; a browser's minimum font size,
 * which no cap reaches, grows the bar instead.
 */
export function BottomTabBar({ selectedIndex, onItemTapped }: BottomTabBarProps) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  return (
    <TabList
      style={[styles.bar, { backgroundColor: theme.backgroundColor, minHeight: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {DASHBOARD_TABS.map(({ label, icon }, index) => {
        const selected = index === selectedIndex;
        const color = selected ? theme.primaryColor : UNSELECTED_COLOR;
        return (
          <Tab
            key={label}
            label={label}
            index={index}
            count={DASHBOARD_TABS.length}
            selected={selected}
            onChoose={() => onItemTapped(index)}
            borderless
            ripple="tab"
            style={styles.item}
          >
            <View style={styles.itemContent}>
              <MaterialIcons name={icon} size={TAB_ICON_SIZE} color={color} aria-hidden maxFontSizeMultiplier={TAB_SCALE_CAP} />
              <AppText size={selected ? SELECTED_LABEL_SIZE : UNSELECTED_LABEL_SIZE} color={color} maxFontSizeMultiplier={TAB_SCALE_CAP}>
                {label}
              </AppText>
            </View>
          </Tab>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', elevation: 8 },
  item: { flex: 1 },
  itemContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
