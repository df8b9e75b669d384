import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { plainResizeMode, type ImageFit, type Size } from './image_fit';

export type PlainImageProps = {
  readonly uri: string;
  readonly fit: ImageFit;
  /** The box; it keeps its size whether the picture loads or not. */
  readonly style?: StyleProp<ImageStyle>;
};

type LoadedPicture = Size & { readonly uri: string };

/**
 * The plain loader: nothing until the picture is decoded, then the picture at
 * once, without a fade; a failed load leaves the box empty. The picture stays
 * out of sight until its size is known (the load event does not carry it on
 * the web), so that it is never drawn at a wrong scale first.
 */
export function PlainImage({ uri, fit, style }: PlainImageProps) {
  const [loaded, setLoaded] = useState<LoadedPicture | null>(null);
  const [box, setBox] = useState<Size | null>(null);
  const picture = loaded?.uri === uri ? loaded : null;
  return (
    <Image
      source={{ uri }}
      resizeMode={plainResizeMode(fit, picture, box)}
      fadeDuration={0}
      accessible={false}
      onLoad={() => Image.getSize(uri, (width, height) => setLoaded({ uri, width, height }))}
      onLayout={({ nativeEvent: { layout } }) => setBox({ width: layout.width, height: layout.height })}
      style={[style, picture === null && styles.unseen]}
    />
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});
