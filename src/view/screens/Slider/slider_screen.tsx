import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { Movie } from '../../../data/models/movie/movie_model';
import { yearText } from '../../../format/date_text';
import { PlainImage } from '../../../images/plain_image';
import { push } from '../../../navigation/navigation_service';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from '../widget/app_text';
import { RatingChip } from '../widget/rating_chip';
import { TapArea } from '../widget/tap_area';
import { MovieDetailsScreen } from '../MoviesDetails/movie_details_screen';
import { useSlideCard, useSlideCentred, useSlideFocusHandlers } from '../Home/slide_focus';
import { FittedText } from './fitted_text';
import { SLIDE_GENRE, slideSpokenName } from './slide_spoken_name';
import { TITLE_FIT } from './shrink_to_fit';

export const SLIDE_CARD_MAX_WIDTH = 250;
/** 210 × 1.1: the poster box's height. */
export const SLIDE_POSTER_HEIGHT = 231;
const CARD_INSET = 16;
const CARD_RADIUS = 18;

export type SliderScreenProps = {
  /** The Home screen's record, shown as it is. */
  readonly movie: Movie;
};

/**
 * One featured slide: a card with the poster, the fitted title, the genre
 * label, the rating and the year. Its height comes from the carousel; the
 * content scrolls inside the card when it is taller. A tap opens the details.
 *
 * The carousel lays the slide out in its full height and tells it where the
 * card stands in that box (useSlideCard): the card then stands at the smaller
 * height with its content from the top, by moving its parts, not by laying
 * them out again. Its upper part (with the top corners) moves down to the
 * card's top; inside it, the lower part (with the bottom corners) moves up
 * by what the card gives up of the box; inside that, the card's colour and
 * content move back down as much, so that they stay under the top edge.
 */
export function SliderScreen({ movie }: SliderScreenProps) {
  const focusHandlers = useSlideFocusHandlers();
  const card = useSlideCard();
  const upper = useAnimatedStyle(() => ({ transform: [{ translateY: card?.value.top ?? 0 }] }));
  const lower = useAnimatedStyle(() => ({ transform: [{ translateY: -(card?.value.cut ?? 0) }] }));
  const content = useAnimatedStyle(() => ({ transform: [{ translateY: card?.value.cut ?? 0 }] }));
  return (
    <Animated.View style={[styles.card, styles.upper, upper]}>
      <Animated.View style={[styles.fill, styles.lower, lower]}>
        <Animated.View style={[styles.fill, styles.colour, content]}>
          {/* The list is the card's outer layer and the press area lies in its content: a scroll view under a
              view that holds the touch from touch-down scrolls unreliably on iOS. It bounces only when its content
              is taller than the card, so that a drag on a card that fits scrolls Home. Inside Home's own scrolling
              page, Android hands a vertical drag to the inner list only when asked to. The card is the Tab stop,
              not the scrolling inside it. */}
          <ScrollView
            tabIndex={-1}
            nestedScrollEnabled
            alwaysBounceVertical={false}
            style={styles.fill}
            contentContainerStyle={styles.fillContent}
            showsVerticalScrollIndicator={false}
          >
            <TapArea
              label={slideSpokenName(movie)}
              tabStop={useSlideCentred()}
              {...focusHandlers}
              onPress={() => push(<MovieDetailsScreen movie={movie} />)}
              ripple="standard"
              style={styles.content}
            >
              <SlideContent movie={movie} />
            </TapArea>
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * What the card shows, drawn again only for another title: the carousel draws
 * the card again as it passes the centre (whether it may take the focus),
 * half-way through a move, where a frame has little time to spare.
 */
const SlideContent = memo(function SlideContent({ movie }: SliderScreenProps) {
  const theme = useThemeData();
  return (
    <>
      <View testID="slide-poster" style={styles.posterBox}>
        <PlainImage uri={movie.poster_path} fit="scaleDown" style={StyleSheet.absoluteFill} />
      </View>
      <FittedText text={movie.title} rule={TITLE_FIT} />
      <AppText color={namedColors.grey}>{SLIDE_GENRE}</AppText>
      <View style={styles.row}>
        <RatingChip color={theme.primaryColor} voteAverage={movie.vote_average} />
        <AppText size={16}>{yearText(movie.release_date)}</AppText>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: '100%',
    maxWidth: SLIDE_CARD_MAX_WIDTH,
    alignSelf: 'center',
  },
  upper: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  lower: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS, overflow: 'hidden' },
  colour: { backgroundColor: namedColors.whiteCard },
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  content: { flexGrow: 1, padding: CARD_INSET, gap: 6 },
  posterBox: { height: SLIDE_POSTER_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  // On a card too narrow for both (a window zoomed far in), the year goes under the chip.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
