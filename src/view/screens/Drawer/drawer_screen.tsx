import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openingFrom } from '../../../modal/layer_opener';
import { useLayerTitle } from '../../../modal/layer_title';
import { push, resetTo, showDialog } from '../../../navigation/navigation_service';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { SignInScreen } from '../auth/sign_in_screen';
import { DownloadScreen } from '../download/download_screen';
import { ProfileEditScreen } from '../profile/profile_edit_screen';
import { SubscriptionScreen } from '../subscription/subscription_screen';
import { AppText } from '../widget/app_text';
import { DrawerOptionField } from '../widget/drawer_option';
import { ProfilePicture } from '../widget/profile_picture';
import { DeleteAccountDialog } from './delete_account_dialog';
import { ToggleSwitch } from './toggle_switch';

const PICTURE_SIZE = 110;
/** The card-coloured panel starts this far below the top of the menu. */
const CARD_PANEL_TOP = 150;
const DIVIDER_HEIGHT = 2;

function ignoreTap(): void {}

/**
 * The side menu: the edit control, the greeting and seven options. It is made
 * each time the panel opens, so the switch always starts off. The options sit
 * on the card-coloured panel, which stays in place; where the list is taller
 * than the menu (a short window) and scrolls, each option row carries the
 * card colour itself, so that one scrolled up past the panel's top keeps it.
 * The panel runs under the status bar and the home indicator; the menu keeps
 * clear of both.
 */
export function DrawerScreen() {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const [notificationsEnabled, setNotificationsEnabled] = useState(false);
  const [heights, setHeights] = useState({ menu: 0, list: 0 });
  const rowFill = heights.list > heights.menu ? theme.cardColor : undefined;
  // A screen reader starts at the greeting, and comes back to "Delete Account" from its dialog.
  const greeting = useLayerTitle();
  const deleteOption = useRef<HostInstance>(null);
  const divider = <View testID="menu-divider" style={[styles.divider, { backgroundColor: theme.backgroundColor }]} />;

  return (
    <View testID="side-menu" style={styles.menu}>
      <View testID="menu-card-panel" style={[styles.cardPanel, { top: CARD_PANEL_TOP + insets.top, backgroundColor: theme.cardColor }]} />
      <ScrollView
        testID="menu-list"
        style={[styles.list, { marginTop: insets.top }]}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        onLayout={(event) => {
          const menu = event.nativeEvent.layout.height;
          setHeights((current) => (current.menu === menu ? current : { ...current, menu }));
        }}
        onContentSizeChange={(_width, list) => setHeights((current) => (current.list === list ? current : { ...current, list }))}
      >
        <View style={styles.editStrip}>
          <IconButton
            icon="edit"
            iconColor={namedColors.white}
            size={22}
            accessibilityLabel="Edit profile"
            onPress={() => push(<ProfileEditScreen />)}
            style={styles.editButton}
          />
        </View>
        <View style={styles.greeting}>
          <ProfilePicture size={PICTURE_SIZE} />
          <AppText ref={greeting} size={24} weight={700}>
            Hi User
          </AppText>
        </View>
        <View testID="menu-options" style={{ backgroundColor: rowFill }}>
          <DrawerOptionField iconPath="assets/image/vip.png" label="Subscribe To PRO" onTap={() => push(<SubscriptionScreen />)} />
          {divider}
          <View style={styles.switchRow}>
            <View style={styles.switchRowOption}>
              <DrawerOptionField iconPath="assets/image/notification.png" label="Notifications" onTap={ignoreTap} />
            </View>
            <View style={styles.switchEnd}>
              <ToggleSwitch value={notificationsEnabled} onValueChange={setNotificationsEnabled} accessibilityLabel="Notifications" />
            </View>
          </View>
          {divider}
          <DrawerOptionField iconPath="assets/image/Download.png" label="Download" onTap={() => push(<DownloadScreen />)} />
          {divider}
          <DrawerOptionField iconPath="assets/image/privacypolicy.png" label="Privacy Policy" onTap={ignoreTap} />
          {divider}
          <DrawerOptionField iconPath="assets/image/rating.png" label="Rate This App" onTap={ignoreTap} />
          {divider}
          <DrawerOptionField iconPath="assets/image/logout.png" label="Log Out" onTap={() => resetTo(<SignInScreen />)} />
          {divider}
          <DrawerOptionField
            ref={deleteOption}
            iconPath="assets/image/delete.png"
            label="Delete Account"
            onTap={() => {
              openingFrom(deleteOption);
              showDialog(<DeleteAccountDialog />);
            }}
          />
          {divider}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  cardPanel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  list: { flex: 1 },
  editStrip: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  editButton: { margin: 0 },
  // In a panel too narrow for a row (a window zoomed far in), "Hi User" goes under the picture and the switch
  // under its option, at the right; at any wider panel they stand beside them.
  greeting: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  switchRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingRight: 16 },
  switchRowOption: { flexShrink: 1 },
  switchEnd: { marginLeft: 'auto' },
  divider: { height: DIVIDER_HEIGHT },
});
