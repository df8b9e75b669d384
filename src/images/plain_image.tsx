import { Image, type StyleProp, type ImageStyle } from 'react-native';

import { plainResizeMode, type ImageFit } from './image_fit';

export type PlainImageProps = {
  readonly uri: string;
  readonly fit: ImageFit;
  /** The box; it keeps its size whether the picture loads or not. */
  readonly style?: StyleProp<ImageStyle>;
};

/**
 * The plain loader: nothing until the picture is decoded, then the picture at
 * once, without a fade; a failed load leaves the box empty.
 */
export function PlainImage({ uri, fit, style }: PlainImageProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode={plainResizeMode[fit]}
      fadeDuration={0}
      accessible={false}
      style={style}
    />
  );
}
