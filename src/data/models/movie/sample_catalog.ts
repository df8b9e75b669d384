/**
 * The fixed sample titles. Each call makes new records, each with the moment
 * of its making as its release date and a list of genres of its own.
 */
import { CastModel } from './cast_model';
import { Movie, type MovieFields } from './movie_model';

/** The one synopsis of the sample data. */
export const SAMPLE_SYNOPSIS =
  'After a taste of life among heroes, a Queens teenager juggles homework, friends, and a secret double life while a winged arms dealer threatens all that he holds dear.';

/** Stable public pictures in poster shape; a title in two lists has one address. */
function posterAddress(slug: string): string {
  return `https://picsum.photos/seed/reelbox-${slug}/500/750`;
}

/**
 * The "cast-" part keeps portrait seeds apart from poster seeds: "talia-wren" gives the seed
 * "reelbox-cast-talia-wren", which no poster slug used here produces.
 */
function portraitAddress(slug: string): string {
  return `https://picsum.photos/seed/reelbox-cast-${slug}/240/280`;
}

/**
 * Built once when the module loads, so the lists share these strings. The const assertion makes
 * the keys read-only to the type checker only; nothing freezes the object at run time.
 */
export const POSTERS = {
  threeIdiots: posterAddress('3-idiots'),
  goodNews: posterAddress('good-news'),
  heraPheri: posterAddress('hera-pheri'),
  bhoolBhulaiya: posterAddress('bhool-bhulaiya'),
  spiderManHomecoming: posterAddress('spider-man-homecoming'),
  theDarkKnight: posterAddress('the-dark-knight'),
  avengersInfinityWar: posterAddress('avengers-infinity-war'),
  joker: posterAddress('joker'),
  collegeRomance: posterAddress('college-romance'),
  panchayat: posterAddress('panchayat'),
  mirzapur: posterAddress('mirzapur'),
} as const;

/**
 * What a caller may set for a title; makeTitle fills in the rest. The home lists leave out
 * is_movie and type, and all but one title leaves out casts.
 */
type TitleFields = Pick<MovieFields, 'title' | 'id' | 'poster_path' | 'description' | 'is_movie' | 'type' | 'casts'>;

/**
 * The defaults and the caller's fields have no key in common. If TitleFields gains a key that has
 * a default, the caller's value wins because the spread comes last, and even an explicit undefined
 * would replace the default.
 */
function makeTitle(fields: TitleFields): Movie {
  return new Movie({
    adult: false,
    backdrop_path: '',
    genre_ids: [],
    original_language: '',
    original_title: '',
    overview: '',
    popularity: 9.5,
    release_date: new Date(),
    video: false,
    vote_average: 9.5,
    vote_count: 5,
    ...fields,
  });
}

/**
 * All four records have id 0, so within this list only the title, the poster or the position tells
 * them apart.
 */
export function makeHomeComedyTitles(): Movie[] {
  return [
    makeTitle({ title: '3 Idiots', id: 0, poster_path: POSTERS.threeIdiots, description: SAMPLE_SYNOPSIS }),
    makeTitle({ title: 'Good News', id: 0, poster_path: POSTERS.goodNews, description: SAMPLE_SYNOPSIS }),
    makeTitle({ title: 'Hera Pheri', id: 0, poster_path: POSTERS.heraPheri, description: SAMPLE_SYNOPSIS }),
    makeTitle({ title: 'Bhool Bhulaiya', id: 0, poster_path: POSTERS.bhoolBhulaiya, description: SAMPLE_SYNOPSIS }),
  ];
}

/**
 * Ids run from 0 to 3 here, but they identify a title only within this list: "The Dark Knight" is
 * 1 here and 0 among the discover titles.
 */
export function makeHomeActionTitles(): Movie[] {
  // Made inside the function, so each call has its own cast records; only the first title receives
  // them.
  const casts = [
    new CastModel({ name: 'Talia Wren', character: 'MJ', image: portraitAddress('talia-wren') }),
    new CastModel({ name: 'Corin Ashby', character: 'Spider Man', image: portraitAddress('corin-ashby') }),
  ];
  return [
    makeTitle({
      title: 'Spider-Man: Homecoming',
      id: 0,
      poster_path: POSTERS.spiderManHomecoming,
      description: SAMPLE_SYNOPSIS,
      casts,
    }),
    makeTitle({ title: 'The Dark Knight', id: 1, poster_path: POSTERS.theDarkKnight, description: '' }),
    makeTitle({ title: 'Avengers: Infinity War', id: 2, poster_path: POSTERS.avengersInfinityWar, description: '' }),
    makeTitle({ title: 'Joker', id: 3, poster_path: POSTERS.joker, description: '' }),
  ];
}

/**
 * Every id is 0. Selecting by is_movie gives four films and four series, while selecting by the
 * type label gives five and three, because "Bhool Bhulaiya" differs between the two.
 */
export function makeDiscoverTitles(): Movie[] {
  // Spread into each record, so the titles copy these values and don't share the object.
  const film = { id: 0, is_movie: true, type: 'Movie' } as const;
  const series = { id: 0, is_movie: false, type: 'Series' } as const;
  return [
    makeTitle({ ...film, title: 'Avengers: Infinity War', poster_path: POSTERS.avengersInfinityWar, description: '' }),
    makeTitle({ ...film, title: 'Joker', poster_path: POSTERS.joker, description: '' }),
    makeTitle({ ...series, title: 'College Romance', poster_path: POSTERS.collegeRomance, description: '' }),
    makeTitle({ ...series, title: 'Panchayat', poster_path: POSTERS.panchayat, description: '' }),
    makeTitle({ ...series, title: 'Mirzapur', poster_path: POSTERS.mirzapur, description: '' }),
    makeTitle({ ...film, title: 'The Dark Knight', poster_path: POSTERS.theDarkKnight, description: SAMPLE_SYNOPSIS }),
    // Listed among the series by its flag, while its label reads "Movie".
    makeTitle({
      id: 0,
      is_movie: false,
      type: 'Movie',
      title: 'Bhool Bhulaiya',
      poster_path: POSTERS.bhoolBhulaiya,
      description: SAMPLE_SYNOPSIS,
    }),
    makeTitle({ ...film, title: 'Spider-Man: Homecoming', poster_path: POSTERS.spiderManHomecoming, description: '' }),
  ];
}
