import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useThemeData } from '../../../theme/theme_context';
import { CategoryView } from '../category/category_view';
import { SliderScreen } from '../Slider/slider_screen';
import { FeaturedCarousel } from './featured_carousel';
import { makeHomeState } from './home_state';

/**
 * The first tab: the featured carousel over the "Comedy" and "Action" rows.
 * Its lists are made once, when the tab is shown, and live as long as it does.
 */
export function HomeScreen() {
  const theme = useThemeData();
  const [state] = useState(() => makeHomeState((movie) => <SliderScreen movie={movie} />));
  return (
    <ScrollView style={[styles.page, { backgroundColor: theme.backgroundColor }]} contentContainerStyle={styles.list}>
      <FeaturedCarousel slides={state.homeFeaturedSlides} />
      <CategoryView heading="Comedy" movies={state.homeComedyTitles} />
      <CategoryView heading="Action" movies={state.homeActionTitles} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 16, gap: 8 },
});
