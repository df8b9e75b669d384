import { Image, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { LOGO } from '../../../images/packaged_images';
import { pop } from '../../../navigation/navigation_service';
import { AppText } from '../widget/app_text';
import { DialogFrame } from '../widget/dialog_frame';
import { namedColors } from '../../../theme/named_colors';

const LOGO_HEIGHT = 60;
const MESSAGE = 'Do You really want to delete your account ?\nYou want be able to recover it later and data will be lost forever..';

function ignoreTap(): void {}

/** Asks to confirm deleting the account; "YES" does nothing, "CANCEL" and a tap outside close it. */
export function DeleteAccountDialog() {
  return (
    <DialogFrame height={360} radius={20} accessibilityLabel="Delete Account">
      <View style={styles.column}>
        <Image
          source={LOGO.source}
          accessible={false}
          resizeMode="contain"
          style={{ height: LOGO_HEIGHT, width: (LOGO_HEIGHT * LOGO.width) / LOGO.height }}
        />
        <AppText size={40} style={styles.centred}>
          Delete Account
        </AppText>
        <AppText size={12} style={styles.centred}>
          {MESSAGE}
        </AppText>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel="YES"
          onPress={ignoreTap}
          borderless
          rippleColor={namedColors.ripple.dialogButton}
          style={styles.yes}
        >
          <AppText size={24} style={styles.centred}>
            YES
          </AppText>
        </TouchableRipple>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel="CANCEL"
          onPress={pop}
          borderless
          rippleColor={namedColors.ripple.row}
          style={styles.cancel}
        >
          <AppText size={18}>CANCEL</AppText>
        </TouchableRipple>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  yes: {
    width: 150,
    height: 40,
    borderRadius: 24,
    backgroundColor: namedColors.track,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cancel: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 4 },
});
