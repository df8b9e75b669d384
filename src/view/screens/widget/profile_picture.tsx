import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PACKAGED_IMAGES } from '../../../images/packaged_images';
import { namedColors } from '../../../theme/named_colors';

const PROFILE = PACKAGED_IMAGES['assets/image/profile.jpg'];

type Props = {
  readonly size: number;
  /** Drawn over the picture (the profile form's edit badge). */
  readonly children?: ReactNode;
};

/** The user's round picture with its soft grey glow. */
export function ProfilePicture({ size, children }: Props) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.glow, round]}>
      <Image source={PROFILE.source} accessibilityRole="image" accessibilityLabel="Profile picture" style={round} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { boxShadow: `0px 0px 10px ${namedColors.pictureGlow}` },
});
