/*
 * Draws the sign-in step: a logo, a number field, a button leading to the code screen, and a row
 * of other services. The text typed in the field is neither kept here nor passed on, so a press on
 * the button runs straight through signIn to the navigation stack. Layout flows the other way: the
 * field and the button report their places to one shared handle, which KeyboardRoom receives.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LOGO, PACKAGED_IMAGES, type PackagedImage } from '../../../images/packaged_images';
import { KeyboardRoom, useKeptInSight } from '../../../layout/keyboard_room';
import { push } from '../../../navigation/navigation_service';
import { useScreenWidth } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { usePreloadDashboard } from '../dashboard/later_dashboard';
import { AppText } from '../widget/app_text';
import { FilledButton } from '../widget/filled_button';
import { TapArea } from '../widget/tap_area';
import { TextFieldWidget } from '../widget/text_field';
import { OtpScreen } from './otp_screen';

/**
 * Used for the field's margins and for the button's width, so on narrow screens their edges line
 * up.
 */
const SIDE_MARGIN = 16;
const SIGN_IN_MAX_WIDTH = 400;
/**
 * Sets the height of both the box and the picture in it. The box has no width of its own and takes
 * the picture's: a 120 × 80 picture would be drawn 60 × 120 / 80 = 90 wide.
 */
const SERVICE_BOX_HEIGHT = 60;

/** Other sign-in services: their boxes take a tap and do nothing else. */
const SERVICES: readonly { readonly image: PackagedImage; readonly label: string }[] = [
  { image: PACKAGED_IMAGES['assets/image/google.png'], label: 'Continue with Google' },
  { image: PACKAGED_IMAGES['assets/image/fb.png'], label: 'Continue with Facebook' },
];

function ignoreTap(): void {}

/**
 * Pushed, not reset, so this screen stays beneath the code screen until the timer in
 * onCodeCompleted replaces the whole stack.
 */
function signIn(): void {
  push(<OtpScreen />);
}

/** Asks for a phone number; nothing reads it, and "Sign In" always leads on. */
export function SignInScreen() {
  const theme = useThemeData();
  // Added to the column's 24 of padding: a top inset of 47 starts the content 71 down.
  const insets = useSafeAreaInsets();
  const width = useScreenWidth();
  // A 360-wide screen gives 360 - 32 = 328; from 432 upwards the button stays at 400.
  const buttonWidth = Math.min(SIGN_IN_MAX_WIDTH, width - 2 * SIDE_MARGIN);
  // The number field with its button shows above the keyboard, on small phones too.
  const kept = useKeptInSight();
  // Once the screen has come in: the dashboard's code, in the background.
  usePreloadDashboard();
  // The field's View and the button are both direct children of the room. onLayout measures from
  // the parent, so wrapping one of them in another view would change what its position means.
  return (
    <KeyboardRoom
      kept={kept}
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={[styles.column, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
    >
      <Image source={LOGO.source} accessibilityRole="image" accessibilityLabel="Reelbox" style={{ width: LOGO.width, height: LOGO.height }} />
      <AppText size={30} weight={700} style={styles.hello}>
        Hello..!
      </AppText>
      <AppText size={16} weight={700}>
        Welccome To Sign In
      </AppText>
      <View testID="number-field" style={styles.field} onLayout={kept.onLayoutOf('field')}>
        <TextFieldWidget label="Number" />
      </View>
      <FilledButton label="Sign In" onPress={signIn} onLayout={kept.onLayoutOf('button')} style={[styles.signIn, { width: buttonWidth }]} />
      <View style={styles.dividerRow}>
        <View style={styles.dividerLine} />
        <AppText style={styles.dividerText}>Or Continue With</AppText>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.services}>
        {SERVICES.map(({ image, label }) => (
          <TapArea key={label} label={label} onPress={ignoreTap} borderless style={styles.serviceBox}>
            <Image
              source={image.source}
              style={{ height: SERVICE_BOX_HEIGHT, width: (SERVICE_BOX_HEIGHT * image.width) / image.height }}
              resizeMode="contain"
            />
          </TapArea>
        ))}
      </View>
    </KeyboardRoom>
  );
}

/**
 * The column centres its children, which shrinks them to their own width; the field and the
 * divider row need alignSelf 'stretch' to span it. In serviceBox, overflow 'hidden' cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  hello: { marginTop: 16 },
  field: { alignSelf: 'stretch', marginHorizontal: SIDE_MARGIN, marginTop: 32 },
  signIn: { marginTop: 32 },
  dividerRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  dividerLine: { flex: 1, height: 2, backgroundColor: namedColors.divider },
  dividerText: { marginHorizontal: 12 },
  services: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 24 },
  serviceBox: {
    height: SERVICE_BOX_HEIGHT,
    borderRadius: 12,
    backgroundColor: namedColors.markBox,
    overflow: 'hidden',
    boxShadow: `0px 2px 8px ${namedColors.buttonShadow}`,
  },
});
