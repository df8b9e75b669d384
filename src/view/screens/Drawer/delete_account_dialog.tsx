import { useRef } from 'react';
import { Image, StyleSheet, View, type HostInstance } from 'react-native';

import { touchSlop } from '../../../accessibility/touch_target';
import { LOGO } from '../../../images/packaged_images';
import { pop } from '../../../navigation/navigation_service';
import { OSWALD_REGULAR_LINE_EM, oswaldRegularWidth } from '../../../theme/font_metrics';
import { textTheme } from '../../../theme/typography';
import { AppText } from '../widget/app_text';
import { DialogFrame } from '../widget/dialog_frame';
import { FilledButton } from '../widget/filled_button';
import { TapArea } from '../widget/tap_area';

/**
 * The width follows from the packaged picture's own proportions: a 120 by 80 picture would be
 * drawn (60 * 120) / 80 = 90 wide, so nothing is stretched.
 */
const LOGO_HEIGHT = 60;
/**
 * The `\n` is a real line break, so the question and the warning start on separate lines.
 */
const MESSAGE = 'Do You really want to delete your account ?\nYou want be able to recover it later and data will be lost forever..';

const CANCEL_SIZE = 18;
const CANCEL_INSET = { across: 12, up: 4 };

/** "CANCEL" is drawn lower than a touch target, as "YES" is: their targets reach above and below them (the gaps between are wider). */
const CANCEL_SLOP = touchSlop({
  width: oswaldRegularWidth('CANCEL', CANCEL_SIZE, textTheme.bodyMedium.letterSpacing) + 2 * CANCEL_INSET.across,
  height: CANCEL_SIZE * OSWALD_REGULAR_LINE_EM + 2 * CANCEL_INSET.up,
});

function ignoreTap(): void {}

/**
 * Asks to confirm deleting the account; "YES" does nothing, "CANCEL" and a
 * tap outside close it. Its texts grow with the system's text size: the
 * panel, and the pill of "YES", grow with them, and the panel's content
 * scrolls where it is taller than the window, so that both buttons can
 * always be reached.
 */
export function DeleteAccountDialog() {
  // Where a screen reader goes as it opens.
  const title = useRef<HostInstance>(null);
  return (
    <DialogFrame title={title} height={360} grows radius={20} accessibilityLabel="Delete Account">
      <View style={styles.column}>
        <Image
          source={LOGO.source}
          accessible={false}
          resizeMode="contain"
          style={{ height: LOGO_HEIGHT, width: (LOGO_HEIGHT * LOGO.width) / LOGO.height }}
        />
        <AppText ref={title} size={40} style={styles.centred}>
          Delete Account
        </AppText>
        <AppText size={12} style={styles.centred}>
          {MESSAGE}
        </AppText>
        <FilledButton preset="dialog" label="YES" onPress={ignoreTap} />
        <TapArea label="CANCEL" onPress={pop} hitSlop={CANCEL_SLOP} borderless ripple="row" style={styles.cancel}>
          <AppText size={CANCEL_SIZE}>CANCEL</AppText>
        </TapArea>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  cancel: { paddingHorizontal: CANCEL_INSET.across, paddingVertical: CANCEL_INSET.up, borderRadius: 4 },
});
