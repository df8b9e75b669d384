/*
 * Exercises the Discover page's state without drawing anything: setUpDiscover makes the first
 * state from a list of titles, and chooseFilter takes a state and a cell's index and returns the
 * next. Most tests run on the sample catalogue, whose titles are spelled out below in list order;
 * the last two build small lists with film. Identity checks with toBe matter as much as the
 * contents here, since they show which lists are shared and which are copies.
 */
import { Movie } from '../../../data/models/movie/movie_model';
import { makeDiscoverTitles } from '../../../data/models/movie/sample_catalog';
import { chooseFilter, setUpDiscover, type DiscoverState } from './discover_filter';

/**
 * Positions in the default labels "All", "Movies", "Series"; a state with other labels gives them
 * other meanings.
 */
const ALL = 0;
const MOVIES = 1;
const SERIES = 2;

/**
 * FILMS and SHOWS split the eight titles of EVERY_TITLE four and four, each keeping the order of
 * the full list.
 */
const FILMS = ['Avengers: Infinity War', 'Joker', 'The Dark Knight', 'Spider-Man: Homecoming'];
const SHOWS = ['College Romance', 'Panchayat', 'Mirzapur', 'Bhool Bhulaiya'];
const EVERY_TITLE = [
  'Avengers: Infinity War',
  'Joker',
  'College Romance',
  'Panchayat',
  'Mirzapur',
  'The Dark Knight',
  'Bhool Bhulaiya',
  'Spider-Man: Homecoming',
];

function titlesOf(state: DiscoverState): string[] {
  return state.visibleTitles.map((movie) => movie.title);
}

/**
 * Feeds each tap the state the one before it left. reduce also passes the position and the array,
 * so a third parameter added to chooseFilter would receive them here.
 */
function tapAll(state: DiscoverState, taps: readonly number[]): DiscoverState {
  return taps.reduce(chooseFilter, state);
}

/**
 * Only the title and is_movie differ between these records; the other fields are filler that the
 * constructor is given.
 */
function film(title: string, is_movie?: boolean): Movie {
  return new Movie({
    is_movie,
    adult: false,
    backdrop_path: '',
    genre_ids: [],
    id: 0,
    original_language: '',
    original_title: '',
    overview: '',
    popularity: 9.5,
    poster_path: `https://picsum.photos/seed/${title}/500/750`,
    release_date: new Date(),
    title,
    video: false,
    vote_average: 9.5,
    vote_count: 5,
    description: '',
  });
}

describe('setting up the Discover page', () => {
  it('chooses "All" and shows every title in list order, in a list of its own holding the same records', () => {
    const discoverTitles = makeDiscoverTitles();
    const state = setUpDiscover(discoverTitles);
    expect(state.filterLabels).toEqual(['All', 'Movies', 'Series']);
    expect(state.selectedFilterIndex).toBe(0);
    expect(state.selectedFilterLabel).toBe('All');
    expect(titlesOf(state)).toEqual(EVERY_TITLE);
    expect(state.visibleTitles).not.toBe(discoverTitles);
    // The list is a copy but the records are not: each must be the very same object, in the same
    // place.
    state.visibleTitles.forEach((movie, i) => expect(movie).toBe(discoverTitles[i]));
  });
});

describe('choosing a filter', () => {
  it.each([
    ['All', ALL, EVERY_TITLE],
    ['Movies', MOVIES, FILMS],
    ['Series', SERIES, SHOWS],
  ])('"%s" selects its cell and shows its titles in list order', (label, index, titles) => {
    const state = chooseFilter(setUpDiscover(makeDiscoverTitles()), index);
    expect(state.selectedFilterIndex).toBe(index);
    expect(state.selectedFilterLabel).toBe(label);
    expect(titlesOf(state)).toEqual(titles);
  });

  it('goes by the flag, not the label: "Bhool Bhulaiya" typed "Movie" is a series', () => {
    const series = chooseFilter(setUpDiscover(makeDiscoverTitles()), SERIES);
    // If the title were not among the series, find would give undefined and the next check would
    // fail, so it proves membership as well as the type.
    const bhool = series.visibleTitles.find((movie) => movie.title === 'Bhool Bhulaiya');
    expect(bhool?.type).toBe('Movie');
    const movies = chooseFilter(series, MOVIES);
    expect(titlesOf(movies)).not.toContain('Bhool Bhulaiya');
  });

  it('lists every title under exactly one of "Movies" and "Series"', () => {
    const start = setUpDiscover(makeDiscoverTitles());
    const movies = chooseFilter(start, MOVIES).visibleTitles;
    const series = chooseFilter(start, SERIES).visibleTitles;
    for (const movie of start.discoverTitles) {
      // Two booleans, of which exactly one may be true: a title in both lists gives a length of 2,
      // a title in neither 0.
      expect([movies.includes(movie), series.includes(movie)].filter(Boolean)).toHaveLength(1);
    }
  });

  // A tap must start from the full list, not from what is on show: otherwise "Movies" and then
  // "Series" would leave an empty grid. The repeated taps check that choosing the selected cell
  // again changes nothing.
  it.each([
    [[MOVIES, ALL]],
    [[SERIES, ALL]],
    [[MOVIES, SERIES]],
    [[SERIES, MOVIES, MOVIES]],
    [[ALL, SERIES, ALL, SERIES]],
    [[MOVIES, MOVIES, SERIES, ALL, MOVIES]],
  ])('after taps %j the page is as after the last tap alone', (taps) => {
    const start = setUpDiscover(makeDiscoverTitles());
    const last = taps[taps.length - 1];
    const afterAll = tapAll(start, taps);
    const afterLast = chooseFilter(start, last);
    expect(afterAll.selectedFilterIndex).toBe(last);
    expect(afterAll.selectedFilterLabel).toBe(afterLast.selectedFilterLabel);
    expect(afterAll.visibleTitles).toEqual(afterLast.visibleTitles);
  });

  it('never touches the full list, and "All" again gives a list of its own', () => {
    const discoverTitles = makeDiscoverTitles();
    // Copied before the taps, so that a sort or removal made in place would show up in the
    // comparison.
    const before = [...discoverTitles];
    const state = tapAll(setUpDiscover(discoverTitles), [SERIES, MOVIES, ALL]);
    expect(state.discoverTitles).toBe(discoverTitles);
    expect(discoverTitles).toEqual(before);
    expect(state.visibleTitles).not.toBe(discoverTitles);
    expect(state.visibleTitles).toEqual(before);
  });

  it('leaves the grid empty when no title matches', () => {
    // Both records are films, so "Series" has nothing to show; the label still moves to the chosen
    // cell.
    const state = chooseFilter(setUpDiscover([film('A', true), film('B', true)]), SERIES);
    expect(state.selectedFilterLabel).toBe('Series');
    expect(state.visibleTitles).toEqual([]);
  });

  it('matches labels by their lower-case form, and a label that is no filter keeps the grid', () => {
    const titles = [film('A', true), film('B', false)];
    // The index is looked up in the state's own labels, so 1 means "SERIES" here, not "Movies".
    const start: DiscoverState = { ...setUpDiscover(titles), filterLabels: ['ALL', 'SERIES', 'Kids'] };
    const series = chooseFilter(start, 1);
    expect(titlesOf(series)).toEqual(['B']);
    const kids = chooseFilter(series, 2);
    expect(kids.selectedFilterIndex).toBe(2);
    expect(kids.selectedFilterLabel).toBe('Kids');
    // The selection has moved to "Kids", yet the grid is the same array as before, neither emptied
    // nor copied.
    expect(kids.visibleTitles).toBe(series.visibleTitles);
  });
});
