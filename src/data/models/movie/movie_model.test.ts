/*
 * Checks the JSON form of the records and that a `Movie` cannot be altered from outside. Most
 * cases spread `base`, change the fields they are about and compare what `toJson` gives. Key order
 * is checked as well as content, because the keys or entries are compared as arrays. Dates are
 * built from local parts, matching the local day that is written, so the results do not depend on
 * the time zone.
 */
import { CastModel } from './cast_model';
import { Movie, type MovieFields } from './movie_model';
import { SubscriptionModel } from '../response/subscription_model';

/**
 * Leaves out `is_movie`, `type` and `casts`, the optional fields, so that a record made from it
 * alone shows their defaults. The month is counted from zero: 2 is March.
 */
const base: MovieFields = {
  adult: false,
  backdrop_path: '',
  genre_ids: [],
  id: 7,
  original_language: '',
  original_title: '',
  overview: '',
  popularity: 9.5,
  poster_path: 'https://example.org/p.jpg',
  release_date: new Date(2024, 2, 7, 21, 30),
  title: 'Sample',
  video: false,
  vote_average: 9.5,
  vote_count: 5,
  description: '',
};

describe('Movie.toJson', () => {
  it('writes the 18 keys in their order, absent optional values as null and no cast as an empty list', () => {
    const json = new Movie(base).toJson();
    expect(Object.keys(json)).toEqual([
      'adult',
      'is_movie',
      'backdrop_path',
      'genre_ids',
      'id',
      'original_language',
      'original_title',
      'overview',
      'popularity',
      'poster_path',
      'release_date',
      'title',
      'video',
      'vote_average',
      'vote_count',
      'description',
      'type',
      'casts',
    ]);
    expect(json).toMatchObject({ is_movie: null, type: null, casts: [], description: '', release_date: '2024-03-07' });
    // Looks at the text itself to show that the number is written bare, not in quotes.
    expect(JSON.stringify(json)).toContain('"popularity":9.5');
  });

  it('writes a cast of two as two objects with exactly their four keys, in cast order', () => {
    const casts = [
      new CastModel({ image: 'https://example.org/a.jpg', character: 'MJ', name: 'Talia Wren' }),
      new CastModel({ image: 'https://example.org/b.jpg', character: 'Spider Man', name: 'Corin Ashby' }),
    ];
    // `casts` goes in as `CastModel` records and comes out as plain objects, each through its own
    // `toJson`; a member without an id gets `id: null` rather than losing the key.
    const json = new Movie({ ...base, casts, is_movie: true, type: 'Movie' }).toJson();
    expect(json.casts).toEqual([
      { image: 'https://example.org/a.jpg', character: 'MJ', name: 'Talia Wren', id: null },
      { image: 'https://example.org/b.jpg', character: 'Spider Man', name: 'Corin Ashby', id: null },
    ]);
    expect(json.casts.map((member) => Object.keys(member))).toEqual([
      ['image', 'character', 'name', 'id'],
      ['image', 'character', 'name', 'id'],
    ]);
    expect(json).toMatchObject({ is_movie: true, type: 'Movie' });
  });

  it('hands out a copy of genre_ids: changing it leaves the record as it was', () => {
    const movie = new Movie({ ...base, genre_ids: [28, 12] });
    const json = movie.toJson();
    // The record's own list is frozen, so this push works only because `toJson` spreads it into a
    // new array.
    json.genre_ids.push(99);
    expect(movie.genre_ids).toEqual([28, 12]);
    expect(movie.toJson().genre_ids).toEqual([28, 12]);
    expect(json.genre_ids).not.toBe(movie.genre_ids);
  });

  it('cannot be changed after it is made, its release date included', () => {
    const given = [1];
    const movie = new Movie({ ...base, genre_ids: given });
    // The constructor freezes a copy, so the caller's array can still grow, and the record keeps
    // `[1]`.
    given.push(2);
    expect(movie.genre_ids).toEqual([1]);
    expect(Object.isFrozen(movie)).toBe(true);
    expect(Object.isFrozen(movie.genre_ids)).toBe(true);
    // Freezing an object does not stop a `Date` from being set. The getter builds a new `Date`
    // from the stored time on each read, so this changes only a throwaway copy.
    movie.release_date.setFullYear(1999);
    expect(movie.release_date.getFullYear()).toBe(2024);
  });

  it.each([
    ['a time late in the evening', new Date(2024, 2, 7, 21, 30), '2024-03-07'],
    [
      'a year of three digits',
      (() => {
        // Year 987 must be padded to four digits, giving `0987-01-05`.
        const date = new Date(2000, 0, 5, 12, 0);
        date.setFullYear(987);
        return date;
      })(),
      '0987-01-05',
    ],
    ['the last moment of a year', new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
  ])('writes release_date as the local yyyy-MM-dd for %s', (_case, release_date, expected) => {
    expect(new Movie({ ...base, release_date }).toJson().release_date).toBe(expected);
  });

  // The two moments are almost a day apart, yet both fall on 1 June local time, and the time of
  // day is not written.
  it('gives the same date text for two makings on the same day', () => {
    const morning = new Movie({ ...base, release_date: new Date(2024, 5, 1, 0, 0, 1) });
    const night = new Movie({ ...base, release_date: new Date(2024, 5, 1, 23, 59, 59) });
    expect(morning.toJson().release_date).toBe(night.toJson().release_date);
  });
});

describe('SubscriptionModel.toJson', () => {
  it('writes title, price, image, description and id, the unset ones as null', () => {
    const json = new SubscriptionModel({ title: 'Monthly', price: '3', image: 'assets/image/logo1.png' }).toJson();
    // Comparing entries instead of the object also pins the order of the keys.
    expect(Object.entries(json)).toEqual([
      ['title', 'Monthly'],
      ['price', '3'],
      ['image', 'assets/image/logo1.png'],
      ['description', null],
      ['id', null],
    ]);
  });
});
