/*
 * Checks makeHomeState against the real sample catalogue and, for the order of its steps, against
 * spies on it. The slide factory passed in decides what a test can observe: a wrapper object shows
 * which record a slide holds, and a push into a log shows when it was made. The catalogue is
 * imported as a namespace so that jest.spyOn can replace its exports.
 */
import * as catalog from '../../../data/models/movie/sample_catalog';
import { makeHomeState } from './home_state';

describe('the Home state', () => {
  it('holds the four comedy and the four action titles, and one slide per action title holding that very record', () => {
    const state = makeHomeState((movie) => ({ movie }));
    expect(state.homeComedyTitles.map((movie) => movie.title)).toEqual(['3 Idiots', 'Good News', 'Hera Pheri', 'Bhool Bhulaiya']);
    expect(state.homeActionTitles.map((movie) => movie.title)).toEqual([
      'Spider-Man: Homecoming',
      'The Dark Knight',
      'Avengers: Infinity War',
      'Joker',
    ]);
    expect(state.homeFeaturedSlides).toHaveLength(4);
    state.homeFeaturedSlides.forEach((slide, index) => expect(slide.movie).toBe(state.homeActionTitles[index]));
  });

  it('makes the comedy titles first, then the action titles, then the slides', () => {
    const made: string[] = [];
    const comedy = jest.spyOn(catalog, 'makeHomeComedyTitles').mockImplementation(() => {
      made.push('comedy');
      return [];
    });
    const action = jest.spyOn(catalog, 'makeHomeActionTitles').mockImplementation(() => {
      made.push('action');
      // The real action list starts with other titles, so the log also proves that the slides come
      // from this list.
      return catalog.makeDiscoverTitles().slice(0, 2);
    });
    try {
      makeHomeState((movie) => made.push(`slide ${movie.title}`));
      expect(made).toEqual(['comedy', 'action', 'slide Avengers: Infinity War', 'slide Joker']);
    } finally {
      // Restored even when the expectation fails, since the next test needs the real lists.
      comedy.mockRestore();
      action.mockRestore();
    }
  });

  it('makes new records each time the state is made', () => {
    const first = makeHomeState((movie) => movie);
    const second = makeHomeState((movie) => movie);
    expect(second.homeActionTitles[0]).not.toBe(first.homeActionTitles[0]);
    expect(second.homeComedyTitles[0]).not.toBe(first.homeComedyTitles[0]);
  });
});
