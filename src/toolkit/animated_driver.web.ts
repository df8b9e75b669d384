import { Animated } from 'react-native';

type Animate = (value: unknown, config: { readonly useNativeDriver?: boolean }) => unknown;

/**
 * The web has no native driver. Asked for one, the toolkit's Animated warns
 * once and runs the animation on its JS driver; react-native-paper's text
 * field (its label and error animations, from its first frame) and its
 * spinner always ask. Asking for the JS driver outright runs the very same
 * animation, with the same timing, without the warning.
 */
export function runAnimationsOnJsDriver(): void {
  // The types call these read-only; on the web they are the plain properties of one object.
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay', Animate>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const animate = animated[name];
    animated[name] = (value, config) => animate(value, { ...config, useNativeDriver: false });
  }
}
