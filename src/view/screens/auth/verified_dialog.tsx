import { useRef } from 'react';
import { Image, StyleSheet, View, type HostInstance } from 'react-native';

import { PACKAGED_IMAGES } from '../../../images/packaged_images';
import { largestFittingScale } from '../../../theme/text_scale';
import { textTheme } from '../../../theme/typography';
import { AppText } from '../widget/app_text';
import { DIALOG_MIN_WIDTH, DialogFrame } from '../widget/dialog_frame';

const VERIFY = PACKAGED_IMAGES['assets/image/verify.png'];
const VERIFY_IMAGE_HEIGHT = 90;
const VERIFY_IMAGE_WIDTH = (VERIFY_IMAGE_HEIGHT * VERIFY.width) / VERIFY.height;
export const VERIFIED_PANEL_HEIGHT = 200;
const TITLE_SIZE = 40;

/** The title grows with the system's text size only as far as the 200-high panel holds it below the picture, which does not grow. */
export const VERIFIED_TITLE_SCALE_CAP = largestFittingScale({
  box: { width: DIALOG_MIN_WIDTH, height: VERIFIED_PANEL_HEIGHT },
  parts: [
    { picture: { width: VERIFY_IMAGE_WIDTH, height: VERIFY_IMAGE_HEIGHT } },
    { text: 'Verifed', size: TITLE_SIZE, letterSpacing: textTheme.bodyMedium.letterSpacing },
  ],
  gap: 0,
  direction: 'column',
});

/** Shown when a code is complete; it has no buttons, a tap outside closes it. */
export function VerifiedDialog() {
  // Where a screen reader goes as it opens.
  const title = useRef<HostInstance>(null);
  return (
    <DialogFrame title={title} height={VERIFIED_PANEL_HEIGHT} radius={20} accessibilityLabel="Verifed">
      <View style={styles.column}>
        <Image
          testID="verify-image"
          source={VERIFY.source}
          accessible={false}
          resizeMode="contain"
          style={{ height: VERIFY_IMAGE_HEIGHT, width: VERIFY_IMAGE_WIDTH }}
        />
        <AppText ref={title} size={TITLE_SIZE} maxFontSizeMultiplier={VERIFIED_TITLE_SCALE_CAP} style={styles.title}>
          Verifed
        </AppText>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
