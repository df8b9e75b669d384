import { startTransition, useCallback, useEffect, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useMotionPreference } from '../../../accessibility/use_motion_preference';
import { useAppFrame } from '../../../layout/app_frame';
import { ModalLayer } from '../../../modal/modal_layer';
import { OutOfReach } from '../../../modal/out_of_reach';
import { useEntryKey } from '../../../navigation/entry_context';
import { addBackLayer } from '../../../navigation/navigation_service';
import { TapShield } from '../../../navigation/tap_shield';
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
  panelWidth,
  type SideMenuState,
} from './side_menu_state';
import { STILL_PANEL } from './side_menu_motion';
import { SideMenuSwipe } from './side_menu_swipe';

export type SideMenuProps = {
  readonly panel: SideMenuState;
  readonly setPanel: Dispatch<SetStateAction<SideMenuState>>;
  /** The page the panel slides over. */
  readonly children: ReactNode;
};

/**
 * The dashboard's side menu, sliding in from the left over the whole page
 * (the app's column in a wide window).
 * It is not a stack entry: while it is open it takes the next system back
 * action, and its menu exists only while it is out. Under reduced motion it
 * comes and goes at once where the platform allows it. While it is open it
 * is a modal layer: the page under it is out of reach, and it holds the
 * keyboard focus.
 */
export function SideMenu({ panel, setPanel, children }: SideMenuProps) {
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
  const onClose = useCallback(() => startTransition(() => setPanel(panelClosed)), [setPanel]);
  const onDragStart = useCallback(() => setPanel(panelDragStarted), [setPanel]);
  const onDragDropped = useCallback(() => setPanel(panelCloseFinished), [setPanel]);
  const width = panelWidth(frame.width);
  // On its way out the panel and the page both drop every tap, so that none lands on what is going or what lies under it.
  const closing = panel.phase === 'closing';

  return (
    <SideMenuSwipe open={open} width={width} onOpen={onOpen} onClose={onClose} onDragStart={onDragStart} onDragDropped={onDragDropped}>
      {(pull) => (
        <Drawer
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          onGestureStart={onDragStart}
          onTransitionEnd={(closed) => {
            if (closed) setPanel(panelCloseFinished);
          }}
          drawerType="front"
          layout={frame}
          drawerStyle={[{ width, backgroundColor: theme.backgroundColor }, still?.drawerStyle, pull === null ? null : heldPanel(pull)]}
          overlayStyle={[still?.overlayStyle, pull === null ? null : heldOverlay(pull / Math.max(width, 1))]}
          overlayAccessibilityLabel="Close menu"
          renderDrawerContent={() =>
            panelHasContent(panel) ? (
              <ModalLayer key={panel.generation} accessibilityLabel="Menu" open={open} onTop={onTop} style={styles.layer}>
                <DrawerScreen />
                <TapShield up={closing} />
              </ModalLayer>
            ) : null
          }
        >
          <OutOfReach hidden={open} style={styles.layer}>
            {children}
          </OutOfReach>
          <TapShield up={closing} />
        </Drawer>
      )}
    </SideMenuSwipe>
  );
}

/** The panel where a finger holds it, this far out, with no slide to lag behind the finger. */
function heldPanel(pull: number): ViewStyle {
  // The web's panel stands its own width to the left; the toolkit's style types do not list the transition.
  return { transform: [{ translateX: pull }], transition: 'none' } as ViewStyle;
}

/** The dimmed page beside a held panel, as dim as the panel is out. */
function heldOverlay(share: number): ViewStyle {
  return { opacity: share, transition: 'none' } as ViewStyle;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
