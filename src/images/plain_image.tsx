import { useState } from 'react';
import { Image, StyleSheet, type ImageLoadEvent, type ImageStyle, type StyleProp } from 'react-native';

import { plainResizeMode, type ImageFit, type Size } from './image_fit';

export type PlainImageProps = {
  readonly uri: string;
  readonly fit: ImageFit;
  /** The box; it keeps its size whether the picture loads or not. */
  readonly style?: StyleProp<ImageStyle>;
};

/** A picture that is in, with its size where it could be had. */
type LoadedPicture = { readonly uri: string; readonly size: Size | null };

/** The size that Android's and iOS's load event carries; the web's has none. */
function sizeOfLoad(event: ImageLoadEvent): Size | null {
  const source: Partial<Size> | undefined = event.nativeEvent.source;
  return source?.width && source.height ? { width: source.width, height: source.height } : null;
}

/**
 * The plain loader: nothing until the picture is decoded, then the picture at
 * once, without a fade; a failed load leaves the box empty. The picture stays
 * out of sight until its size is known, so that it is never drawn at a wrong
 * scale first: Android and iOS tell it with the load, the web is asked for it
 * (the browser has the picture by then), and a size that cannot be read
 * leaves the picture at its own size rather than unseen.
 */
export function PlainImage({ uri, fit, style }: PlainImageProps) {
  const [loaded, setLoaded] = useState<LoadedPicture | null>(null);
  const [box, setBox] = useState<Size | null>(null);
  const picture = loaded?.uri === uri ? loaded : null;
  const onLoad = (event: ImageLoadEvent) => {
    const size = sizeOfLoad(event);
    if (size !== null) {
      setLoaded({ uri, size });
      return;
    }
    const unknownSize = () => setLoaded({ uri, size: null });
    Image.getSize(uri, (width, height) => setLoaded({ uri, size: { width, height } }), unknownSize);
  };
  return (
    <Image
      source={{ uri }}
      resizeMode={plainResizeMode(fit, picture?.size ?? null, box)}
      fadeDuration={0}
      accessible={false}
      onLoad={onLoad}
      onLayout={({ nativeEvent: { layout } }) => setBox({ width: layout.width, height: layout.height })}
      style={[style, picture === null && styles.unseen]}
    />
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
});
