/**
 * The Discover page's type filter. The filter goes by `is_movie` alone; a
 * title's `type` text never takes part.
 */
import type { Movie } from '../../../data/models/movie/movie_model';

export type DiscoverState = {
  /** Every title of the page, in list order; never changed. */
  readonly discoverTitles: readonly Movie[];
  readonly filterLabels: readonly string[];
  readonly selectedFilterIndex: number;
  readonly selectedFilterLabel: string;
  /** What the grid shows: always a list of its own, holding records of `discoverTitles`. */
  readonly visibleTitles: readonly Movie[];
};

export const FILTER_LABELS = ['All', 'Movies', 'Series'] as const;

/** The page's state as it is made: the first filter chosen, every title shown. */
export function setUpDiscover(discoverTitles: readonly Movie[]): DiscoverState {
  const filterLabels = [...FILTER_LABELS];
  const selectedFilterIndex = 0;
  return {
    discoverTitles,
    filterLabels,
    selectedFilterIndex,
    selectedFilterLabel: filterLabels[selectedFilterIndex],
    visibleTitles: [...discoverTitles],
  };
}

/**
 * The titles a filter label lets through, in list order, or null for a label
 * that is no filter. Every sample title carries its flag; one without it would
 * be neither a movie nor a series.
 */
function titlesFor(label: string, titles: readonly Movie[]): readonly Movie[] | null {
  switch (label.toLowerCase()) {
    case 'all':
      return [...titles];
    case 'movies':
      return titles.filter((title) => title.is_movie === true);
    case 'series':
      return titles.filter((title) => title.is_movie === false);
    default:
      return null;
  }
}

/**
 * Chooses the filter cell at `index`. The result depends on that cell alone:
 * choosing the chosen cell again gives the same list, nothing toggles off.
 */
export function chooseFilter(state: DiscoverState, index: number): DiscoverState {
  const selectedFilterLabel = state.filterLabels[index];
  return {
    ...state,
    selectedFilterIndex: index,
    selectedFilterLabel,
    visibleTitles: titlesFor(selectedFilterLabel, state.discoverTitles) ?? state.visibleTitles,
  };
}
