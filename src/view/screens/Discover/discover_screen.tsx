import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { TouchableRipple } from 'react-native-paper';

import { makeDiscoverTitles } from '../../../data/models/movie/sample_catalog';
import { tabKeys } from '../../../keyboard/key_presses';
import { push, showSheet } from '../../../navigation/navigation_service';
import { useThemeData } from '../../../theme/theme_context';
import { GenreBottomSheet } from '../bottomsheet/genre_bottom_sheet';
import { SearchScreen } from '../search/search_screen';
import { AppText } from '../widget/app_text';
import { chooseFilter, setUpDiscover } from './discover_filter';
import { DiscoverMovieItem } from './discover_movie_item';

const BAR_HEIGHT = 45;
const FILTER_CELL_WIDTH = 60;
const FILTER_BOX_WIDTH = 180;
const GENRE_BUTTON_WIDTH = 90;
const GRID_SPACING = 10;
const TILE_ASPECT_RATIO = 0.68;
const PILL_RADIUS = 24;
const PAGE_INSET = 10;

/**
 * The Discover tab: a type filter, the genre and search buttons, and the grid
 * of titles. Only the filter changes the grid; the genre sheet and the search
 * screen give nothing back.
 */
export function DiscoverScreen() {
  const theme = useThemeData();
  const [state, setState] = useState(() => setUpDiscover(makeDiscoverTitles()));
  const { filterLabels, selectedFilterIndex, visibleTitles } = state;

  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.bar}>
        <View style={styles.filterBox} role="tablist">
          <FlatList
            horizontal
            data={filterLabels}
            keyExtractor={(label) => label}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => {
              const selected = index === selectedFilterIndex;
              const choose = () => setState((current) => chooseFilter(current, index));
              return (
                <TouchableRipple
                  role="tab"
                  aria-selected={selected}
                  accessibilityLabel={item}
                  tabIndex={selected ? 0 : -1}
                  onPress={choose}
                  {...tabKeys(index, filterLabels.length, choose)}
                  style={[styles.filterCell, { backgroundColor: selected ? '#FFFFFF' : theme.cardColor }]}
                >
                  <AppText size={18} color={selected ? '#000000' : '#FFFFFF'}>
                    {item}
                  </AppText>
                </TouchableRipple>
              );
            }}
          />
        </View>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel="GENRE"
          onPress={() => showSheet(<GenreBottomSheet />)}
          borderless
          style={[styles.genreButton, { backgroundColor: theme.cardColor }]}
        >
          <View style={styles.genreContent}>
            <MaterialIcons name="theater-comedy" size={20} color="#FFFFFF" aria-hidden />
            <AppText>GENRE</AppText>
          </View>
        </TouchableRipple>
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => push(<SearchScreen />)}
          borderless
          style={[styles.searchButton, { backgroundColor: theme.cardColor }]}
        >
          <MaterialIcons name="search" size={24} color="#FFFFFF" aria-hidden />
        </TouchableRipple>
      </View>
      <FlatList
        data={visibleTitles}
        keyExtractor={(_, index) => String(index)}
        numColumns={2}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item }) => (
          <View style={styles.gridCell}>
            <DiscoverMovieItem movie={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: PAGE_INSET,
    marginTop: PAGE_INSET,
  },
  filterBox: { width: FILTER_BOX_WIDTH, height: BAR_HEIGHT, borderRadius: PILL_RADIUS, overflow: 'hidden' },
  filterCell: { width: FILTER_CELL_WIDTH, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  genreButton: {
    width: GENRE_BUTTON_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: PILL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genreContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  searchButton: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    borderRadius: PILL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flex: 1 },
  gridContent: { padding: PAGE_INSET, gap: GRID_SPACING },
  gridRow: { gap: GRID_SPACING },
  gridCell: { flex: 1, aspectRatio: TILE_ASPECT_RATIO },
});
