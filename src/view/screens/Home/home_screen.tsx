import { startTransition, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useThemeData } from '../../../theme/theme_context';
import { CategoryView } from '../category/category_view';
import { SliderScreen } from '../Slider/slider_screen';
import { useOnceShown } from '../widget/use_once_shown';
import { FeaturedCarousel } from './featured_carousel';
import { makeHomeState } from './home_state';
import { keepPostersTop, keepViewHeight, startsBelowView, windowKey } from './row_placement';

const ROWS = ['Comedy', 'Action'] as const;

/**
 * The first tab: the featured carousel over the "Comedy" and "Action" rows.
 * Its lists are made once, when the tab is shown, and live as long as it does.
 *
 * Its first frame makes only what is in view: a row that began below the
 * view when Home was last laid out in this window makes its posters once
 * the tab has come in, or as soon as Home is scrolled.
 */
export function HomeScreen() {
  const theme = useThemeData();
  const [state] = useState(() => makeHomeState((movie) => <SliderScreen movie={movie} />));
  const key = windowKey(useWindowDimensions());
  const [heldAtFirst] = useState(() => new Set(ROWS.filter((heading) => startsBelowView(key, heading))));
  const [released, setReleased] = useState(heldAtFirst.size === 0);
  // Drawn as a transition, in slices that give way to a tap.
  useOnceShown(useCallback(() => startTransition(() => setReleased(true)), []));
  const rows = { Comedy: state.homeComedyTitles, Action: state.homeActionTitles };
  return (
    <ScrollView
      testID="home"
      style={[styles.page, { backgroundColor: theme.backgroundColor }]}
      contentContainerStyle={styles.list}
      onLayout={(event) => keepViewHeight(key, event.nativeEvent.layout.height)}
      onScroll={released ? undefined : () => setReleased(true)}
      scrollEventThrottle={16}
    >
      <FeaturedCarousel slides={state.homeFeaturedSlides} />
      {ROWS.map((heading) => (
        <CategoryView
          key={heading}
          heading={heading}
          movies={rows[heading]}
          postersHeld={!released && heldAtFirst.has(heading)}
          onPostersPlaced={(top) => keepPostersTop(key, heading, top)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 16, gap: 8 },
});
