import { startTransition, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { openingFrom } from '../../../modal/layer_opener';
import { useFirstControl } from '../../../modal/use_first_control';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { paperRef } from '../../../toolkit/paper_ref';
import { DiscoverScreen } from '../Discover/discover_screen';
import { HomeScreen } from '../Home/home_screen';
import { WatchListScreen } from '../watchlist/watchlist_screen';
import { LogoAppBar } from '../widget/logo_app_bar';
import { BottomTabBar } from './bottom_tab_bar';
import { SideMenu } from './side_menu';
import { CLOSED_PANEL, panelOpened } from './side_menu_state';

/**
 * The main screen: the logo bar with the menu button, the selected tab's
 * screen, the bottom bar, and the side menu sliding in over all of them.
 * Only the selected tab's screen exists; switching makes the new one afresh.
 */
export function DashBoardScreen() {
  const theme = useThemeData();
  const [tabScreens] = useState(() => [<HomeScreen key="home" />, <DiscoverScreen key="discover" />, <WatchListScreen key="watchlist" />]);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  const [panel, setPanel] = useState(CLOSED_PANEL);

  // A transition, as the menu's opening is: the tap is answered at once, and the new tab built after that frame.
  const _onItemTapped = (index: number) => startTransition(() => setSelectedTabIndex(index));

  // The menu button is the screen's first control and opens the side menu: a screen reader comes back to it.
  const menuButtonRef = useFirstControl();
  // The bar is the same whatever the tab: made once, so that a tab switch leaves it as it is.
  const appBar = useMemo(() => {
    const openMenu = () => {
      openingFrom(menuButtonRef);
      startTransition(() => setPanel(panelOpened));
    };
    const menuButton = (
      <Appbar.Action ref={paperRef(menuButtonRef)} icon="menu" color={namedColors.white} accessibilityLabel="Open menu" onPress={openMenu} />
    );
    return <LogoAppBar leading={menuButton} />;
  }, [menuButtonRef]);
  return (
    <SideMenu panel={panel} setPanel={setPanel}>
      <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
        {appBar}
        {/* Keyed by position, so that a switch discards the old tab with all its state. */}
        <View key={selectedTabIndex} style={styles.body}>
          {tabScreens[selectedTabIndex]}
        </View>
        <BottomTabBar selectedIndex={selectedTabIndex} onItemTapped={_onItemTapped} />
      </View>
    </SideMenu>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
