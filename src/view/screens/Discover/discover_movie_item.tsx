import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Movie } from '../../../data/models/movie/movie_model';
import { PlainImage } from '../../../images/plain_image';
import { push } from '../../../navigation/navigation_service';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { MovieDetailsScreen } from '../MoviesDetails/movie_details_screen';
import { AppText } from '../widget/app_text';
import { TapArea } from '../widget/tap_area';

const TILE_POSTER_WIDTH = 170;
/** 1.06 times the poster's width; kept when the card is narrower. */
const TILE_POSTER_HEIGHT = 180.2;
/** The badge's least size: it grows with its text (large system text, a browser's minimum font size). */
const TILE_BADGE_WIDTH = 50;
const TILE_BADGE_HEIGHT = 24;
const TILE_BADGE_INSET = 4;

export type DiscoverMovieItemProps = {
  /** The title shown, the page's own record; passed on as it is. */
  readonly movie: Movie;
};

/**
 * One cell of the Discover grid: poster, name and type badge on a card that
 * opens the title's details. The badge shows `type` as stored, whatever
 * `is_movie` says; a title without a `type` has nothing to label, so its
 * badge is left out. Where the cell is too short for all three (a narrow
 * phone), the poster gives up height so that the name and the badge stay on
 * the card.
 */
export const DiscoverMovieItem = memo(function DiscoverMovieItem({ movie }: DiscoverMovieItemProps) {
  const theme = useThemeData();
  return (
    <TapArea
      label={movie.title}
      onPress={() => push(<MovieDetailsScreen movie={movie} />)}
      borderless
      ripple="tile"
      style={[styles.card, { backgroundColor: theme.cardColor }]}
    >
      <View style={styles.column}>
        <View style={styles.poster}>
          <PlainImage uri={movie.poster_path} fit="scaleDown" style={styles.picture} />
        </View>
        <AppText style={styles.title}>{movie.title}</AppText>
        {movie.type === undefined ? null : (
          <View testID="type-badge" style={styles.badge}>
            <AppText color={namedColors.onBadge} style={styles.badgeText}>
              {movie.type}
            </AppText>
          </View>
        )}
      </View>
    </TapArea>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  // No inset at the bottom: where the cell is tall enough the badge may end at the card's edge, as it does on a 360-wide phone.
  column: { flex: 1, alignItems: 'flex-start', paddingTop: 5, paddingHorizontal: 5 },
  poster: {
    width: TILE_POSTER_WIDTH,
    maxWidth: '100%',
    height: TILE_POSTER_HEIGHT,
    flexShrink: 1,
    borderRadius: 16,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  title: { marginTop: 6, alignSelf: 'stretch' },
  badge: {
    minWidth: TILE_BADGE_WIDTH,
    minHeight: TILE_BADGE_HEIGHT,
    maxWidth: '100%',
    paddingHorizontal: TILE_BADGE_INSET,
    marginTop: 6,
    borderRadius: 24,
    backgroundColor: namedColors.badgeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
