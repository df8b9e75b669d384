import { useCallback, useEffect, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useMotionPreference } from '../../../accessibility/use_motion_preference';
import { useAppFrame } from '../../../layout/app_frame';
import { ModalLayer } from '../../../modal/modal_layer';
import { OutOfReach } from '../../../modal/out_of_reach';
import { useEntryKey } from '../../../navigation/entry_context';
import { addBackLayer } from '../../../navigation/navigation_service';
import { useIsTopEntry } from '../../../navigation/use_navigation';
import { useThemeData } from '../../../theme/theme_context';
import { DrawerScreen } from '../Drawer/drawer_screen';
import {
  panelCloseFinished,
  panelClosed,
  panelDragStarted,
  panelHasContent,
  panelIsOpen,
  panelOpened,
  type SidePanelState,
} from './side_panel_state';
import { STILL_PANEL } from './side_panel_motion';
import { SidePanelSwipe } from './side_panel_swipe';

export type SidePanelProps = {
  readonly panel: SidePanelState;
  readonly setPanel: Dispatch<SetStateAction<SidePanelState>>;
  /** The page the panel slides over. */
  readonly children: ReactNode;
};

/**
 * The dashboard's side panel, sliding in from the left over the whole page
 * (the app's column in a wide window).
 * It is not a stack entry: while it is open it takes the next system back
 * action, and its menu exists only while it is out. Under reduced motion it
 * comes and goes at once where the platform allows it. While it is open it
 * is a modal layer: the page under it is out of reach, and it holds the
 * keyboard focus.
 */
export function SidePanel({ panel, setPanel, children }: SidePanelProps) {
  const theme = useThemeData();
  const entryKey = useEntryKey();
  // The panel's width follows the app's column, not the window (it would read the window by itself).
  const frame = useAppFrame();
  const open = panelIsOpen(panel);
  const onTop = useIsTopEntry();
  const still = useMotionPreference().reduceMotion ? STILL_PANEL : null;

  useEffect(() => {
    if (!open) return undefined;
    return addBackLayer(entryKey, () => setPanel(panelClosed));
  }, [open, entryKey, setPanel]);

  // A panel that does not slide has no slide to finish: it is out of sight at once.
  useEffect(() => {
    if (still !== null && panel.phase === 'closing') setPanel(panelCloseFinished);
  }, [still, panel.phase, setPanel]);

  const onOpen = useCallback(() => setPanel(panelOpened), [setPanel]);
  const onClose = useCallback(() => setPanel(panelClosed), [setPanel]);

  return (
    <SidePanelSwipe open={open} onOpen={onOpen} onClose={onClose}>
      <Drawer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        onGestureStart={() => setPanel(panelDragStarted)}
        onTransitionEnd={(closing) => {
          if (closing) setPanel(panelCloseFinished);
        }}
        drawerType="front"
        layout={frame}
        drawerStyle={[{ backgroundColor: theme.backgroundColor }, still?.drawerStyle]}
        overlayStyle={still?.overlayStyle}
        overlayAccessibilityLabel="Close menu"
        renderDrawerContent={() =>
          panelHasContent(panel) ? (
            <ModalLayer key={panel.generation} accessibilityLabel="Menu" open={open} onTop={onTop} style={styles.layer}>
              <DrawerScreen />
            </ModalLayer>
          ) : null
        }
      >
        <OutOfReach hidden={open} style={styles.layer}>
          {children}
        </OutOfReach>
      </Drawer>
    </SidePanelSwipe>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
