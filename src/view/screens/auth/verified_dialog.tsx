/*
 * Draws the dialog that confirms a completed code, a picture above a title centred in a
 * fixed-height frame; it holds no state and starts no timer, so what follows is up to the caller
 * that showed it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PACKAGED_IMAGES } from '../../../images/packaged_images';
import { AppText } from '../widget/app_text';
import { DialogFrame } from '../widget/dialog_frame';

const VERIFY = PACKAGED_IMAGES['assets/image/verify.png'];
/**
 * The width is scaled from the packaged size, so a 200 by 100 picture would be drawn 180 by 90.
 */
const VERIFY_IMAGE_HEIGHT = 90;

/** Shown when a code is complete; it has no buttons, a tap outside closes it. */
export function VerifiedDialog() {
  return (
    <DialogFrame height={200} radius={20} accessibilityLabel="Verifed">
      <View style={styles.column}>
        <Image
          testID="verify-image"
          source={VERIFY.source}
          accessible={false}
          resizeMode="contain"
          style={{ height: VERIFY_IMAGE_HEIGHT, width: (VERIFY_IMAGE_HEIGHT * VERIFY.width) / VERIFY.height }}
        />
        <AppText size={40} style={styles.title}>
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
