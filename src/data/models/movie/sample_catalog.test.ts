/*
 * Pins the content of the three sample lists and the rules that hold across them. `summary` cuts
 * each record down to a row of the values that differ between titles, and a separate case checks
 * the values they share. The remaining cases look at poster addresses across lists, at the
 * freshness of the records and at the synopsis text.
 */
import { Movie } from './movie_model';
import { SAMPLE_SYNOPSIS, makeDiscoverTitles, makeHomeActionTitles, makeHomeComedyTitles } from './sample_catalog';

/**
 * Rows hold title, id, film flag, label, description and cast size. The long sample text is
 * shortened to `synopsis`, while any other description, the empty one included, appears as it is.
 * A title made without a cast gives undefined, not 0.
 */
function summary(titles: Movie[]) {
  return titles.map((movie) => [
    movie.title,
    movie.id,
    movie.is_movie,
    movie.type,
    movie.description === SAMPLE_SYNOPSIS ? 'synopsis' : movie.description,
    movie.casts?.length,
  ]);
}

describe('the sample catalog', () => {
  it('makes the comedy titles, without flags, labels or casts', () => {
    // All four have id 0, so an id does not tell these titles apart; in the action list below the
    // ids run from 0 to 3.
    expect(summary(makeHomeComedyTitles())).toEqual([
      ['3 Idiots', 0, undefined, undefined, 'synopsis', undefined],
      ['Good News', 0, undefined, undefined, 'synopsis', undefined],
      ['Hera Pheri', 0, undefined, undefined, 'synopsis', undefined],
      ['Bhool Bhulaiya', 0, undefined, undefined, 'synopsis', undefined],
    ]);
  });

  it('makes the action titles, the first with its two cast members', () => {
    const titles = makeHomeActionTitles();
    expect(summary(titles)).toEqual([
      ['Spider-Man: Homecoming', 0, undefined, undefined, 'synopsis', 2],
      ['The Dark Knight', 1, undefined, undefined, '', undefined],
      ['Avengers: Infinity War', 2, undefined, undefined, '', undefined],
      ['Joker', 3, undefined, undefined, '', undefined],
    ]);
    expect(titles[0].casts?.map((member) => [member.name, member.character, member.id])).toEqual([
      ['Talia Wren', 'MJ', undefined],
      ['Corin Ashby', 'Spider Man', undefined],
    ]);
  });

  // The flag and the label of "Bhool Bhulaiya" disagree: `is_movie` is false while `type` reads
  // "Movie". The Discover filter goes by the flag, so the title counts as a series there whatever
  // its label says.
  it('makes the discover titles, "Bhool Bhulaiya" a series labelled "Movie"', () => {
    expect(summary(makeDiscoverTitles())).toEqual([
      ['Avengers: Infinity War', 0, true, 'Movie', '', undefined],
      ['Joker', 0, true, 'Movie', '', undefined],
      ['College Romance', 0, false, 'Series', '', undefined],
      ['Panchayat', 0, false, 'Series', '', undefined],
      ['Mirzapur', 0, false, 'Series', '', undefined],
      ['The Dark Knight', 0, true, 'Movie', 'synopsis', undefined],
      ['Bhool Bhulaiya', 0, false, 'Movie', 'synopsis', undefined],
      ['Spider-Man: Homecoming', 0, true, 'Movie', '', undefined],
    ]);
  });

  it('shares the values every title has', () => {
    for (const movie of [...makeHomeComedyTitles(), ...makeHomeActionTitles(), ...makeDiscoverTitles()]) {
      expect(movie).toMatchObject({
        adult: false,
        backdrop_path: '',
        original_language: '',
        original_title: '',
        overview: '',
        popularity: 9.5,
        video: false,
        vote_average: 9.5,
        vote_count: 5,
      });
      expect(movie.genre_ids).toEqual([]);
      expect(movie.poster_path).toMatch(/^https:\/\//);
    }
  });

  it('gives a title one poster address in every list, and each title its own', () => {
    // Gathers the distinct addresses seen for each title. "Joker", for one, is in both the action
    // and the discover lists, and its set must still hold a single address.
    const byTitle = new Map<string, Set<string>>();
    for (const movie of [...makeHomeComedyTitles(), ...makeHomeActionTitles(), ...makeDiscoverTitles()]) {
      byTitle.set(movie.title, (byTitle.get(movie.title) ?? new Set()).add(movie.poster_path));
    }
    expect([...byTitle.values()].every((addresses) => addresses.size === 1)).toBe(true);
    const addresses = [...byTitle.values()].map((set) => [...set][0]);
    // Each set is known to hold one address by now, so as many distinct addresses as titles means
    // that no two titles share one.
    expect(new Set(addresses).size).toBe(byTitle.size);
  });

  it('makes new records on every making, each with its own moment and list of genres', () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // Fixes the clock, since a record's release date is the moment of its making. The two lists
    // are made under different dates, so a list kept from the first call would show the wrong day
    // in the second.
    jest.setSystemTime(new Date(2025, 0, 1, 8, 0));
    const first = makeDiscoverTitles();
    jest.setSystemTime(new Date(2026, 5, 2, 9, 0));
    const second = makeDiscoverTitles();
    jest.useRealTimers();
    expect(first[0]).not.toBe(second[0]);
    // Both lists are empty and would pass as equal, so identity is what shows that they are not
    // one shared array.
    expect(first[0].genre_ids).not.toBe(first[1].genre_ids);
    // The real clock is back by now, which does not matter: each record stored its moment when it
    // was made.
    expect(first[0].toJson().release_date).toBe('2025-01-01');
    expect(second[0].toJson().release_date).toBe('2026-06-02');
  });

  it('has a sample synopsis of one sentence and 166 characters', () => {
    expect(SAMPLE_SYNOPSIS).toHaveLength(166);
    // A capital first, then no full stop before the closing one, which is how "one sentence" is
    // tested.
    expect(SAMPLE_SYNOPSIS).toMatch(/^[A-Z][^.]*\.$/);
  });
});
