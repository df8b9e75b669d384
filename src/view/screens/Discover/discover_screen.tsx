/*
 * Draws a bar of three boxes above a two-column grid, both fed by one filter state held in the
 * screen. A tap on a filter cell sends its index through chooseFilter, and the state that comes
 * back marks the chosen cell and supplies the grid's list. The screen's width takes a separate
 * path: discoverBarLayout turns it into a gap and a choice between a fixed and a scrolling bar,
 * which changes no filter state. The other two buttons only open a sheet or push a screen.
 */
import { startTransition, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { makeDiscoverTitles } from '../../../data/models/movie/sample_catalog';
import { openingFrom } from '../../../modal/layer_opener';
import { push, showSheet } from '../../../navigation/navigation_service';
import { useScreenWidth } from '../../../navigation/use_navigation';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { GenreBottomSheet } from '../bottomsheet/genre_bottom_sheet';
import { SearchScreen } from '../search/search_screen';
import { AppText } from '../widget/app_text';
import { ChipTab, TabList } from '../widget/tab_list';
import { TapArea } from '../widget/tap_area';
import {
  BAR_HEIGHT,
  discoverBarLayout,
  type DiscoverBarLayout,
  FILTER_BOX_WIDTH,
  FILTER_CELL_SLOP,
  FILTER_CELL_WIDTH,
  FILTER_LABEL_SIZE,
  filterLabelScaleCap,
  GENRE_BUTTON_SLOP,
  GENRE_BUTTON_WIDTH,
  GENRE_ICON_GAP,
  GENRE_ICON_SIZE,
  GENRE_SCALE_CAP,
  PAGE_INSET,
  SEARCH_BUTTON_SIZE,
  SEARCH_BUTTON_SLOP,
  SEARCH_ICON_SCALE_CAP,
  SEARCH_ICON_SIZE,
} from './discover_bar';
import { chooseFilter, setUpDiscover } from './discover_filter';
import { DiscoverMovieItem } from './discover_movie_item';

const GRID_SPACING = 10;
/**
 * Width over height, so the cell's height follows from the page's width: on a 360-wide page a cell
 * is (360 − 20 − 10) ÷ 2 = 165 wide and 165 ÷ 0.68 ≈ 243 high.
 */
const TILE_ASPECT_RATIO = 0.68;
/**
 * More than half of the bar's height (22.5), so the ends of the boxes are full half circles and
 * the 45 × 45 search button is a circle.
 */
const PILL_RADIUS = 24;
const FILTER_CELL_INSET = 4;

/**
 * The Discover tab: a type filter, the genre and search buttons, and the grid
 * of titles. Only the filter changes the grid; the genre sheet and the search
 * screen give nothing back.
 */
export function DiscoverScreen() {
  const theme = useThemeData();
  // Passed as a function so that the catalogue is built once, when the screen mounts, and not at
  // every draw. The full list stays in the state beside the filtered one, so going back to "All"
  // needs no reload.
  const [state, setState] = useState(() => setUpDiscover(makeDiscoverTitles()));
  const { filterLabels, selectedFilterIndex, visibleTitles } = state;
  const bar = discoverBarLayout(useScreenWidth());
  // One cap for all the labels, set by the widest, keeps them the same size as each other; a cap
  // per label would let "All" outgrow "Movies".
  const labelScaleCap = filterLabelScaleCap(filterLabels);
  const genreButton = useRef<HostInstance>(null);

  // The grid's keys are positions, so after a filter change a cell is reused for whatever title
  // now stands there. The memoised item redraws only if that is a different record, which works
  // because filtering passes on the same objects and never copies them.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <DiscoverBar layout={bar}>
        <TabList style={styles.filterBox}>
          <FlatList
            horizontal
            data={filterLabels}
            keyExtractor={(label) => label}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => {
              // The cell and the grid change together, in one transition built after the tap's own frame.
              const choose = () => startTransition(() => setState((current) => chooseFilter(current, index)));
              // chooseFilter keeps the same filterLabels array, so the list sees no change in its
              // data. It redraws its cells because renderItem is a new function at each draw; if
              // that were made stable, the list would need selectedFilterIndex as extraData to
              // move the mark.
              return (
                <ChipTab
                  label={item}
                  index={index}
                  count={filterLabels.length}
                  selected={index === selectedFilterIndex}
                  onChoose={choose}
                  hitSlop={FILTER_CELL_SLOP}
                  textSize={FILTER_LABEL_SIZE}
                  textScaleCap={labelScaleCap}
                  style={styles.filterCell}
                />
              );
            }}
          />
        </TabList>
        <TapArea
          ref={genreButton}
          hitSlop={GENRE_BUTTON_SLOP}
          label="GENRE"
          onPress={() => {
            // Runs before showSheet, so the button is already named as the opener when the sheet
            // is asked for.
            openingFrom(genreButton);
            showSheet(<GenreBottomSheet />);
          }}
          borderless
          style={[styles.genreButton, { backgroundColor: theme.cardColor }]}
        >
          <View style={styles.genreContent}>
            <MaterialIcons
              name="theater-comedy"
              size={GENRE_ICON_SIZE}
              color={namedColors.white}
              aria-hidden
              maxFontSizeMultiplier={GENRE_SCALE_CAP}
            />
            <AppText maxFontSizeMultiplier={GENRE_SCALE_CAP}>GENRE</AppText>
          </View>
        </TapArea>
        <TapArea
          label="Search"
          onPress={() => push(<SearchScreen />)}
          hitSlop={SEARCH_BUTTON_SLOP}
          borderless
          style={[styles.searchButton, { backgroundColor: theme.cardColor }]}
        >
          <MaterialIcons
            name="search"
            size={SEARCH_ICON_SIZE}
            color={namedColors.white}
            aria-hidden
            maxFontSizeMultiplier={SEARCH_ICON_SCALE_CAP}
          />
        </TapArea>
      </DiscoverBar>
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

/**
 * The layout counts on exactly three children of the widths in discover_bar: 315 of boxes and two
 * gaps. Another box, or a wider one, has to be added to that sum too.
 */
type DiscoverBarProps = {
  readonly layout: DiscoverBarLayout;
  readonly children: ReactNode;
};

/** The bar's boxes in a row with the gaps of its rule: a plain row where they fit, else a row that scrolls sideways. */
function DiscoverBar({ layout, children }: DiscoverBarProps) {
  // Crossing the 355-wide limit swaps one kind of element for another, so React mounts the
  // children anew. The chosen filter survives because its state lives in DiscoverScreen, above the
  // bar.
  if (!layout.scrolls) return <View style={[styles.bar, styles.barRow, { gap: layout.gap }]}>{children}</View>;
  // On a 320-wide page the content is 10 + 315 + 2 × 10 + 10 = 355 wide, so it scrolls by 35.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scrollingBar}
      contentContainerStyle={[styles.barRow, styles.scrollingBarContent, { gap: layout.gap }]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The scrolling bar has its inset as padding of the content, not as a margin, so the boxes slide
 * up to the page's edges. Its flexGrow and flexShrink of 0 override ScrollView's own 1, which
 * would have it share the page's height with the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: BAR_HEIGHT, marginHorizontal: PAGE_INSET, marginTop: PAGE_INSET },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  scrollingBar: { height: BAR_HEIGHT, flexGrow: 0, flexShrink: 0, marginTop: PAGE_INSET },
  scrollingBarContent: { paddingHorizontal: PAGE_INSET },
  filterBox: { width: FILTER_BOX_WIDTH, height: BAR_HEIGHT, borderRadius: PILL_RADIUS, overflow: 'hidden' },
  // At least 60 wide, and wider (the filter then scrolls inside its box) where a browser's minimum font size,
  // which no cap reaches, makes a label wider than that.
  filterCell: {
    minWidth: FILTER_CELL_WIDTH,
    height: BAR_HEIGHT,
    paddingHorizontal: FILTER_CELL_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genreButton: {
    width: GENRE_BUTTON_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: PILL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genreContent: { flexDirection: 'row', alignItems: 'center', gap: GENRE_ICON_GAP },
  searchButton: {
    width: SEARCH_BUTTON_SIZE,
    height: SEARCH_BUTTON_SIZE,
    borderRadius: PILL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flex: 1 },
  gridContent: { padding: PAGE_INSET, gap: GRID_SPACING },
  gridRow: { gap: GRID_SPACING },
  gridCell: { flex: 1, aspectRatio: TILE_ASPECT_RATIO },
});
