import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import Animated, { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useMotionPreference } from '../accessibility/use_motion_preference';
import { EASE_IN, EASE_OUT } from '../theme/motion';
import { useCachedSource } from './cached_source';
import type { CachedSource } from './cached_source_state';
import { cachedContentFit, type ImageFit } from './image_fit';

export const PICTURE_FADE_IN_MS = 500;
export const PLACEHOLDER_FADE_OUT_MS = 1000;

/** Fetching; the picture fading in over the placeholder; the picture alone; nothing to show. */
type LoadState = 'loading' | 'fading' | 'shown' | 'failed';

export type CachedImageProps = {
  readonly uri: string;
  readonly fit: ImageFit;
  /** The box; it keeps its size whatever happens to the load. */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Shown while the picture is fetched, animating only until it is in: it
   * then fades out still, and is let go once it has.
   */
  readonly placeholder?: (animating: boolean) => ReactNode;
  /** Shown when the picture cannot be fetched or decoded. */
  readonly errorImage?: ReactNode;
};

/**
 * The caching loader: a picture fetched once is taken from the cache when it
 * is asked for again. It fades in over 500 ms (ease-in) while the
 * placeholder fades out over 1 s (ease-out). Under reduced motion the
 * picture replaces the placeholder at once. A placeholder that has faded
 * out is unmounted, so that no hidden spinner goes on turning. A picture
 * already kept when its box is first drawn is not fetched: it is drawn at
 * once, with no placeholder and no fade.
 */
export function CachedImage(props: CachedImageProps) {
  // A new address starts a new load, fades and all.
  return <CachedBox key={props.uri} {...props} />;
}

function CachedBox(props: CachedImageProps) {
  const source = useCachedSource(props.uri);
  // Decided once: the box keeps the one way it was first drawn.
  const [kept] = useState(source.state === 'ready' && source.kept);
  return kept && source.state === 'ready' ? <KeptPicture address={source.address} {...props} /> : <FetchedPicture source={source} {...props} />;
}

function KeptPicture({ address, fit, style, errorImage }: CachedImageProps & { readonly address: string }) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  return (
    <View style={[styles.box, style]}>
      {failed ? <InPlaceOfPicture errorImage={errorImage} /> : <Picture address={address} fit={fit} onLoad={nothing} onError={onError} />}
    </View>
  );
}

const nothing = () => undefined;

function FetchedPicture({ source, fit, style, placeholder, errorImage }: CachedImageProps & { readonly source: CachedSource }) {
  const { reduceMotion } = useMotionPreference();
  const [loadState, setLoad] = useState<LoadState>('loading');
  const load: LoadState = source.state === 'failed' ? 'failed' : loadState;
  const pictureOpacity = useSharedValue(0);
  const placeholderOpacity = useSharedValue(1);

  // The placeholder goes once faded out. A timer of the component's own, not
  // the animation's end: a fade cut short by the screen going would keep the
  // whole screen in memory through its end callback.
  useEffect(() => {
    if (load !== 'fading') return undefined;
    const faded = setTimeout(() => setLoad('shown'), PLACEHOLDER_FADE_OUT_MS);
    return () => clearTimeout(faded);
  }, [load]);

  const pictureStyle = useAnimatedStyle(() => ({ opacity: pictureOpacity.value }));
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholderOpacity.value }));

  const onLoad = useCallback(() => {
    if (reduceMotion) {
      pictureOpacity.set(1);
      placeholderOpacity.set(0);
      setLoad('shown');
      return;
    }
    setLoad('fading');
    // The animation library reads the system setting only at start; the app's own view of it has decided.
    pictureOpacity.set(
      withTiming(1, {
        duration: PICTURE_FADE_IN_MS,
        easing: Easing.bezier(...EASE_IN),
        reduceMotion: ReduceMotion.Never,
      }),
    );
    placeholderOpacity.set(
      withTiming(0, {
        duration: PLACEHOLDER_FADE_OUT_MS,
        easing: Easing.bezier(...EASE_OUT),
        reduceMotion: ReduceMotion.Never,
      }),
    );
    // A shared value keeps its identity for the component's life (the test mock makes a new one at each draw).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reduceMotion]);
  const onError = useCallback(() => setLoad('failed'), []);

  return (
    <View style={[styles.box, style]}>
      {source.state === 'ready' && load !== 'failed' ? (
        <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
          <Picture address={source.address} fit={fit} onLoad={onLoad} onError={onError} />
        </Animated.View>
      ) : null}
      {placeholder !== undefined && (load === 'loading' || load === 'fading') ? (
        <Animated.View pointerEvents="none" style={[styles.centred, placeholderStyle]}>
          {placeholder(load === 'loading')}
        </Animated.View>
      ) : null}
      {load === 'failed' ? <InPlaceOfPicture errorImage={errorImage} /> : null}
    </View>
  );
}

/** The error image, if the request has one, where the picture would be. */
function InPlaceOfPicture({ errorImage }: { readonly errorImage: ReactNode }) {
  return errorImage === undefined ? null : (
    <View pointerEvents="none" style={styles.centred}>
      {errorImage}
    </View>
  );
}

type PictureProps = {
  readonly address: string;
  readonly fit: ImageFit;
  readonly onLoad: () => void;
  readonly onError: () => void;
};

/**
 * The picture itself, drawn again only when what it shows changes, not at
 * each step of the load around it: on the web each draw of it reads its box
 * from the page, which lays the page out there and then.
 */
const Picture = memo(function Picture({ address, fit, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={{ uri: address }}
      contentFit={cachedContentFit[fit]}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      // Decorative: the control around the picture says what it is.
      accessibilityLabel=""
      style={StyleSheet.absoluteFill}
    />
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
