import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardRoom } from '../../../layout/keyboard_room';
import { resetTo, showDialog } from '../../../navigation/navigation_service';
import { useThemeData } from '../../../theme/theme_context';
import { ProfileEditScreen } from '../profile/profile_edit_screen';
import { AppText } from '../widget/app_text';
import { CodeField } from './code_field';
import { VerifiedDialog } from './verified_dialog';

export const PROFILE_DELAY_MS = 10000;

/**
 * Any complete code is taken: the dialog shows, and ten seconds later the
 * profile form becomes the only screen, from wherever the user is by then.
 * Each completion runs its own timer, and none is ever cancelled.
 */
export function onCodeCompleted(): void {
  showDialog(<VerifiedDialog />);
  setTimeout(() => resetTo(<ProfileEditScreen />), PROFILE_DELAY_MS);
}

function ignoreTap(): void {}

/** Asks for the code sent for the number; nothing is sent or compared. */
export function OtpScreen() {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  return (
    <KeyboardRoom
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={[styles.column, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
    >
      <AppText>Verifying Your Number</AppText>
      <AppText style={styles.notice}>
        You've tried to register +91 9000000000 recently. Wait before requesting an SMS or a Call with your code.
      </AppText>
      <CodeField onCompleted={onCodeCompleted} />
      <AppText style={styles.enter}>Enter Your Code</AppText>
      {/* The platform's own text style, not the theme's. */}
      <Text accessibilityRole="button" onPress={ignoreTap} style={[styles.resend, { color: theme.primaryColor }]}>
        Did receive code..?
      </Text>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notice: { alignSelf: 'stretch', textAlign: 'left', marginTop: 16, marginBottom: 32 },
  enter: { marginTop: 24 },
  resend: { marginTop: 16, cursor: 'pointer' },
});
