import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../../../theme/theme_context';
import { DiscoverScreen } from '../Discover/discover_screen';
import { HomeScreen } from '../Home/home_screen';
import { WatchListScreen } from '../watchlist/watchlist_screen';
import { LogoAppBar } from '../widget/logo_app_bar';
import { BottomTabBar } from './bottom_tab_bar';

/**
 * The main screen: the logo bar, the selected tab's screen and the bottom bar.
 * Only the selected tab's screen exists; switching makes the new one afresh.
 */
export function DashBoardScreen() {
  const theme = useThemeData();
  const [tabScreens] = useState(() => [<HomeScreen />, <DiscoverScreen />, <WatchListScreen />]);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  const _onItemTapped = (index: number) => setSelectedTabIndex(index);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar />
      {/* Keyed by position, so that a switch discards the old tab with all its state. */}
      <View key={selectedTabIndex} style={styles.body}>
        {tabScreens[selectedTabIndex]}
      </View>
      <BottomTabBar selectedIndex={selectedTabIndex} onItemTapped={_onItemTapped} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
