import type { Ref } from 'react';
import { Image, StyleSheet, View, type HostInstance } from 'react-native';

import { PACKAGED_IMAGES, type PackagedImagePath } from '../../../images/packaged_images';
import { AppText } from './app_text';
import { TapArea } from './tap_area';

const OPTION_ICON_SIZE = 40;

export type DrawerOptionFieldProps = {
  /** The path of a packaged image, such as "assets/image/vip.png". */
  readonly iconPath: PackagedImagePath;
  readonly label: string;
  /** Run on every tap of the row. */
  readonly onTap: () => void;
  readonly ref?: Ref<HostInstance>;
};

/** One side-menu row: a 40 × 40 icon and its label, tappable with ink feedback. */
export function DrawerOptionField({ iconPath, label, onTap, ref }: DrawerOptionFieldProps) {
  const icon = PACKAGED_IMAGES[iconPath];
  return (
    <TapArea ref={ref} label={label} onPress={onTap} ripple="row" style={styles.row}>
      <View style={styles.content}>
        <Image testID="option-icon" source={icon.source} accessible={false} style={styles.icon} />
        <AppText size={16} weight={700} style={styles.label}>
          {label}
        </AppText>
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  // Where the panel is too narrow for the icon and the label side by side, the label goes under the icon, its
  // words wrapping.
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  label: { flexShrink: 1 },
  icon: { width: OPTION_ICON_SIZE, height: OPTION_ICON_SIZE },
});
