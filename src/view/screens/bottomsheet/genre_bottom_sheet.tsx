import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabKeys } from '../../../keyboard/key_presses';
import { pop } from '../../../navigation/navigation_service';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { AppText } from '../widget/app_text';
import { SheetFrame, SHEET_TOP_RADIUS } from '../widget/sheet_frame';

const GENRE_HEADER_HEIGHT = 60;
const GENRE_SPACING = 16;
const HEADER_ICON_SIZE = 30;

const GENRES = ['All', 'Action', 'Adventure', 'Horror', 'Animation', 'Crime', 'Romance', 'Biography', 'Drama', 'Comedy'] as const;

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

  const choose = (index: number) => {
    setSelectedGenreIndex(index);
    pop();
  };

  return (
    <SheetFrame accessibilityLabel="Genre">
      <View style={[styles.header, { backgroundColor: theme.cardColor }]}>
        <IconButton icon="close" size={HEADER_ICON_SIZE} iconColor={namedColors.white} accessibilityLabel="Close" onPress={pop} />
        <AppText size={24} weight={700} role="heading">
          Genre
        </AppText>
        <IconButton icon="search" size={HEADER_ICON_SIZE} iconColor={namedColors.white} accessibilityLabel="Search" onPress={ignoreTap} />
      </View>
      <FlatList
        testID="genre-grid"
        data={genreNames}
        keyExtractor={(genre) => genre}
        numColumns={2}
        role="tablist"
        style={styles.grid}
        contentContainerStyle={[styles.gridContent, { paddingBottom: GENRE_SPACING + insets.bottom }]}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item, index }) => {
          const selected = index === selectedGenreIndex;
          return (
            <TouchableRipple
              role="tab"
              aria-selected={selected}
              accessibilityLabel={item}
              tabIndex={selected ? 0 : -1}
              onPress={() => choose(index)}
              {...tabKeys(index, genreNames.length, () => choose(index))}
              borderless
              style={[styles.cell, { backgroundColor: selected ? namedColors.selectedFill : theme.cardColor }]}
            >
              <AppText size={18} color={selected ? namedColors.onSelected : namedColors.white}>
                {item}
              </AppText>
            </TouchableRipple>
          );
        }}
      />
    </SheetFrame>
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
    aspectRatio: 3,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
