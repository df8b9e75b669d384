import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type HostInstance } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { touchSlop } from '../../../accessibility/touch_target';
import { pop } from '../../../navigation/navigation_service';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from '../widget/app_text';
import { SheetFrame, SHEET_TOP_RADIUS, useSheetScroll } from '../widget/sheet_frame';
import { ChipTab, TAB_LIST_ROLE } from '../widget/tab_list';

const GENRE_HEADER_HEIGHT = 60;
const GENRE_SPACING = 16;
const GENRE_COLUMNS = 2;
const HEADER_ICON_SIZE = 30;

const GENRE_CELL_ASPECT = 3;
/** A cell in the narrowest column the app draws in (320): 136 × 45, lower than Android's 48; its target reaches into the gaps, halfway. */
const NARROWEST_CELL_WIDTH = (320 - 3 * GENRE_SPACING) / 2;
const GENRE_CELL_SLOP = touchSlop(
  { width: NARROWEST_CELL_WIDTH, height: NARROWEST_CELL_WIDTH / GENRE_CELL_ASPECT },
  { top: GENRE_SPACING / 2, bottom: GENRE_SPACING / 2, left: GENRE_SPACING / 2, right: GENRE_SPACING / 2 },
);

/**
 * The first entry is the one highlighted on opening, since the index starts at 0. The names also
 * serve as list keys, so each has to be unique.
 */
const GENRES = ['All', 'Action', 'Adventure', 'Horror', 'Animation', 'Crime', 'Romance', 'Biography', 'Drama', 'Comedy'] as const;

/**
 * Keeps the search button pressable while the sheet stays open and the choice unchanged.
 */
function ignoreTap(): void {}

/**
 * The genre chooser over the Discover page. A tap highlights a genre and
 * closes the sheet; the choice goes nowhere and is lost with the sheet, so
 * every opening starts again at "All".
 */
export function GenreBottomSheet() {
  const theme = useThemeData();
  // The sheet reaches the bottom edge; its last row stays above the home indicator or the navigation bar.
  const insets = useSafeAreaInsets();
  const [genreNames] = useState<readonly string[]>(() => [...GENRES]);
  const [selectedGenreIndex, setSelectedGenreIndex] = useState(0);
  // Where a screen reader goes as it opens.
  const title = useRef<HostInstance>(null);

  const choose = (index: number) => {
    setSelectedGenreIndex(index);
    pop();
  };

  return (
    <SheetFrame title={title} accessibilityLabel="Genre">
      <View style={[styles.header, { backgroundColor: theme.cardColor }]}>
        <IconButton icon="close" size={HEADER_ICON_SIZE} iconColor={namedColors.white} accessibilityLabel="Close" onPress={pop} />
        <AppText ref={title} size={24} weight={700} role="heading">
          Genre
        </AppText>
        <IconButton icon="search" size={HEADER_ICON_SIZE} iconColor={namedColors.white} accessibilityLabel="Search" onPress={ignoreTap} />
      </View>
      <GenreGrid genreNames={genreNames} selectedGenreIndex={selectedGenreIndex} bottomInset={insets.bottom} onChoose={choose} />
    </SheetFrame>
  );
}

type GenreGridProps = {
  readonly genreNames: readonly string[];
  readonly selectedGenreIndex: number;
  readonly bottomInset: number;
  readonly onChoose: (index: number) => void;
};

/** The two columns of genres, scrolling inside the sheet; the sheet's drag waits while they are scrolled down. */
function GenreGrid({ genreNames, selectedGenreIndex, bottomInset, onChoose }: GenreGridProps) {
  const sheetScroll = useSheetScroll();
  return (
    <FlatList
      testID="genre-grid"
      {...sheetScroll}
      // Nothing to bounce while the genres fit: the drag is the sheet's.
      alwaysBounceVertical={false}
      data={genreNames}
      keyExtractor={(genre) => genre}
      numColumns={GENRE_COLUMNS}
      {...TAB_LIST_ROLE}
      style={styles.grid}
      contentContainerStyle={[styles.gridContent, { paddingBottom: GENRE_SPACING + bottomInset }]}
      columnWrapperStyle={styles.gridRow}
      renderItem={({ item, index }) => (
        <ChipTab
          label={item}
          index={index}
          count={genreNames.length}
          columns={GENRE_COLUMNS}
          selected={index === selectedGenreIndex}
          onChoose={() => onChoose(index)}
          hitSlop={GENRE_CELL_SLOP}
          borderless
          textSize={18}
          style={styles.cell}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    height: GENRE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: SHEET_TOP_RADIUS,
    borderTopRightRadius: SHEET_TOP_RADIUS,
  },
  grid: { flex: 1 },
  gridContent: { padding: GENRE_SPACING, gap: GENRE_SPACING },
  gridRow: { gap: GENRE_SPACING },
  cell: {
    flex: 1,
    aspectRatio: GENRE_CELL_ASPECT,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
