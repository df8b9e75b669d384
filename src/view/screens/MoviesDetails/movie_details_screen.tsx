/*
 * Draws one movie record as a full screen: a back button laid over a scrolling column of poster,
 * title, facts, description and cast. The record arrives as a prop and is only read; theme,
 * safe-area insets and screen width come from hooks and decide colours, paddings and the poster's
 * height. The button's offset is worked out by an exported function of the status bar height
 * alone. Leaving goes through the navigation service's `pop`, while the Share button's handler
 * does nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Movie } from '../../../data/models/movie/movie_model';
import { yearText } from '../../../format/date_text';
import { spokenDuration } from '../../../format/spoken_duration';
import { PlainImage } from '../../../images/plain_image';
import { pop } from '../../../navigation/navigation_service';
import { useScreenWidth } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { CastView } from '../Cast/cast_view';
import { AppText } from '../widget/app_text';
import { InfoChip } from '../widget/info_chip';
import { RatingChip } from '../widget/rating_chip';
import { SpokenAs } from '../widget/spoken_as';
import { VerticalFade } from '../widget/vertical_fade';

/** The poster box is this share of the display's width high. */
export const DETAILS_POSTER_HEIGHT_FACTOR = 0.7;
/** The back button floats this far below the display's top edge, or this far below a taller status bar. */
export const BACK_BUTTON_TOP = 40;
/**
 * Added to the status bar height, so it decides the offset only once that bar is taller than 32
 * (40 less 8).
 */
const BACK_BUTTON_STATUS_BAR_GAP = 8;

/** Where the back button sits: 40 from the top, or 8 below the status bar, whichever is lower. */
export function backButtonTop(statusBarHeight: number): number {
  // A status bar of 24 gives max(40, 32) = 40, so the button keeps its usual place; one of 59
  // gives max(40, 67) = 67, which keeps it clear of the bar.
  return Math.max(BACK_BUTTON_TOP, statusBarHeight + BACK_BUTTON_STATUS_BAR_GAP);
}
/**
 * The same for every title, as it is not read from the record. The drawn text and the spoken label
 * both derive from this one string, so they cannot disagree.
 */
export const RUNNING_TIME = '2h 16m';
/**
 * Applied to the texts and the watch bar one by one, not to the list's content, so that the poster
 * can still reach both edges of the screen.
 */
const SIDE_MARGIN = 16;

export type MovieDetailsScreenProps = {
  /** The caller's record, shown as it is. */
  readonly movie: Movie;
};

/**
 * Gives the Share button a press handler, so it takes a tap as a button does, with no effect.
 */
function ignoreTap(): void {}

/**
 * One title full screen: a scrolling list under a back button that stays
 * put. Nothing here changes data or opens anything; "Watch" takes no touch.
 */
export function MovieDetailsScreen({ movie }: MovieDetailsScreenProps) {
  const theme = useThemeData();
  // The insets pad the list's content and not its frame: the poster starts below the status bar,
  // yet scrolled content can pass beneath it. The top inset also places the back button, which
  // stands outside the list and gets nothing from that padding.
  const insets = useSafeAreaInsets();
  // Sets the poster box's height through the factor: a width of 430 gives 0.7 × 430 = 301.
  const width = useScreenWidth();
  // Made once for two uses, the chip's visible number and its spoken label, which adds the word
  // "views" that the eye icon stands for on screen.
  const views = String(movie.vote_count);
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      {/* First in reading and Tab order, drawn over the list. */}
      <IconButton
        icon="arrow-back"
        iconColor={namedColors.white}
        containerColor={namedColors.blackScrim}
        accessibilityLabel="Back"
        onPress={pop}
        style={[styles.back, { top: backButtonTop(insets.top) }]}
      />
      <ScrollView
        testID="details-list"
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
      >
        <VerticalFade testID="details-poster" style={[styles.posterBox, { height: DETAILS_POSTER_HEIGHT_FACTOR * width }]}>
          <PlainImage uri={movie.poster_path} fit="scaleDown" style={StyleSheet.absoluteFill} />
        </VerticalFade>
        <AppText size={24} style={styles.centredText} accessibilityRole="header">
          {movie.title}
        </AppText>
        <View style={styles.row}>
          <RatingChip color={theme.cardColor} voteAverage={movie.vote_average} />
          <AppText size={16}>{yearText(movie.release_date)}</AppText>
          <InfoChip
            color={theme.cardColor}
            icon={{ face: 'feather', name: 'eye', size: 16, color: namedColors.white }}
            text={views}
            accessibilityLabel={`${views} views`}
          />
        </View>
        <SpokenAs label={spokenDuration(RUNNING_TIME)} style={styles.row}>
          <View style={styles.dot} />
          <AppText size={18}>{RUNNING_TIME}</AppText>
          <View style={styles.dot} />
        </SpokenAs>
        <View style={styles.watchBar}>
          <MaterialIcons name="play-arrow" size={32} color={namedColors.black} aria-hidden />
          <AppText size={20} color={namedColors.black}>
            Watch
          </AppText>
        </View>
        <AppText color={namedColors.grey} style={styles.centredText}>
          {movie.description}
        </AppText>
        <IconButton
          icon="share"
          iconColor={namedColors.white}
          containerColor={theme.cardColor}
          accessibilityLabel="Share"
          onPress={ignoreTap}
          style={styles.share}
        />
        <AppText size={20} weight={700} style={styles.centredText} accessibilityRole="header" aria-level={2}>
          CAST
        </AppText>
        <CastView castMembers={movie.casts ?? []} />
      </ScrollView>
    </View>
  );
}

/**
 * `back` is absolute, so it takes no room in the column and the list fills the whole screen. Its
 * `zIndex` is needed because the list comes later in the tree and would otherwise be painted over
 * it. Its zero margin makes `top` and `left` exact, since the library's icon button brings a
 * margin of its own. `gap` in `content` spaces the list's children, so none of them needs a
 * vertical margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { gap: 16 },
  posterBox: { alignSelf: 'stretch' },
  centredText: { textAlign: 'center', marginHorizontal: SIDE_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: namedColors.white },
  watchBar: {
    height: 60,
    marginHorizontal: SIDE_MARGIN,
    borderRadius: 18,
    backgroundColor: namedColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  share: { alignSelf: 'center', margin: 0 },
  back: { position: 'absolute', left: 8, margin: 0, zIndex: 1 },
});
