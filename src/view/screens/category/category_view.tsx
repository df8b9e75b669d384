import { memo, startTransition, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Movie } from '../../../data/models/movie/movie_model';
import { CachedImage } from '../../../images/cached_image';
import { LoadErrorIcon, LoadingSpinner } from '../../../images/load_indicators';
import { push, screenWidth } from '../../../navigation/navigation_service';
import { namedColors } from '../../../theme/named_colors';
import { AppText } from '../widget/app_text';
import { MovieDetailsScreen } from '../MoviesDetails/movie_details_screen';
import { TapArea } from '../widget/tap_area';
import { useOnceShown } from '../widget/use_once_shown';
import { CategoryScreen } from './category_screen';
import { contentWidth, NO_ENTRIES, sameRange, visibleEntries, withNeighbours, type EntryRange, type RowGeometry } from './visible_entries';

export const ROW_HEIGHT = 200;
export const ROW_POSTER_WIDTH = 150;
const POSTER_GAP = 10;
const SIDE_INSET = 16;

export type CategoryViewProps = {
  readonly heading: string;
  /** The caller's records, in the order shown. */
  readonly movies: readonly Movie[];
  /** While true the row makes no posters (it lies below the view, its screen just made). */
  readonly postersHeld?: boolean;
  /** Told where the posters begin within the parent's content, at each layout. */
  readonly onPostersPlaced?: (top: number) => void;
};

/**
 * A titled row of posters scrolling sideways. It makes the entry of a poster
 * only while it is in view or close to it. A poster opens its title's
 * details; the chevron opens the category screen.
 *
 * The screen's first frame makes only the posters in view, so that it comes
 * up sooner; those close beside them follow once it has come in.
 */
export function CategoryView({ heading, movies, postersHeld = false, onPostersPlaced }: CategoryViewProps) {
  const geometry: RowGeometry = { inset: SIDE_INSET, extent: ROW_POSTER_WIDTH + POSTER_GAP, count: movies.length };
  // Until the row is laid out, it is as wide as the app.
  const [viewport, setViewport] = useState(screenWidth);
  const offset = useRef(0);
  const [inView, setInView] = useState<EntryRange>(() => visibleEntries(geometry, 0, viewport));
  const [neighboursToo, setNeighboursToo] = useState(false);
  // Drawn as a transition, in slices that give way to a tap.
  useOnceShown(useCallback(() => startTransition(() => setNeighboursToo(true)), []));
  // The range changes far less often than the scroll position: redraw only then.
  const showRange = (nextViewport: number) => {
    const next = visibleEntries(geometry, offset.current, nextViewport);
    // Only a real change: an update that changes nothing stays queued until the next render.
    if (!sameRange(inView, next)) setInView(next);
  };
  const shown = postersHeld ? NO_ENTRIES : neighboursToo ? withNeighbours(inView, geometry.count) : inView;
  const placed = useRef({ row: NaN, posters: NaN });
  const tellPlace = () => {
    const top = placed.current.row + placed.current.posters;
    if (Number.isFinite(top)) onPostersPlaced?.(top);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    showRange(viewport);
  };

  const entries = [];
  for (let index = shown.first; index <= shown.last; index++) {
    const movie = movies[index];
    entries.push(<PosterEntry key={index} movie={movie} left={geometry.inset + index * geometry.extent} />);
  }

  return (
    <View
      testID={`category-${heading}`}
      onLayout={(event) => {
        placed.current.row = event.nativeEvent.layout.y;
        tellPlace();
      }}
    >
      <View style={styles.header}>
        <AppText size={24} accessibilityRole="header" aria-level={2}>
          {heading}
        </AppText>
        <View style={styles.spacer} />
        <IconButton
          icon="chevron-right"
          size={30}
          iconColor={namedColors.white}
          accessibilityLabel={`See all ${heading}`}
          onPress={() => push(<CategoryScreen />)}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          placed.current.posters = event.nativeEvent.layout.y;
          tellPlace();
          const width = event.nativeEvent.layout.width;
          // A screen covered by another may be taken out of the layout: keep what it showed.
          if (width <= 0 || width === viewport) return;
          setViewport(width);
          showRange(width);
        }}
        style={styles.row}
        contentContainerStyle={{ width: contentWidth(geometry), height: ROW_HEIGHT }}
      >
        {entries}
      </ScrollView>
    </View>
  );
}

/** Drawn again only when its own title or place changes, not at each change of the row's range. */
const PosterEntry = memo(function PosterEntry({ movie, left }: { readonly movie: Movie; readonly left: number }) {
  return (
    <TapArea label={movie.title} onPress={() => push(<MovieDetailsScreen movie={movie} />)} ripple="standard" style={[styles.entry, { left }]}>
      <CachedImage
        uri={movie.poster_path}
        fit="scaleDown"
        placeholder={(animating) => <LoadingSpinner animating={animating} />}
        errorImage={<LoadErrorIcon />}
        style={styles.poster}
      />
    </TapArea>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: SIDE_INSET },
  spacer: { flex: 1 },
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  entry: {
    position: 'absolute',
    top: 0,
    width: ROW_POSTER_WIDTH + POSTER_GAP,
    height: ROW_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
  },
  poster: { width: ROW_POSTER_WIDTH, height: ROW_HEIGHT, borderRadius: 16 },
});
