import { formatYearMonthDay } from '../../../format/date_text';
import type { CastModel, CastModelJson } from './cast_model';

/** One title, a film or a series. */
export type MovieJson = {
  readonly adult: boolean;
  readonly is_movie: boolean | null;
  readonly backdrop_path: string;
  readonly genre_ids: number[];
  readonly id: number;
  readonly original_language: string;
  readonly original_title: string;
  readonly overview: string;
  readonly popularity: number;
  readonly poster_path: string;
  readonly release_date: string;
  readonly title: string;
  readonly video: boolean;
  readonly vote_average: number;
  readonly vote_count: number;
  readonly description: string;
  readonly type: string | null;
  readonly casts: CastModelJson[];
};

export type MovieFields = {
  /** True for a film, false for a series; the Discover filter goes by this alone. */
  readonly is_movie?: boolean;
  readonly adult: boolean;
  readonly backdrop_path: string;
  readonly genre_ids: readonly number[];
  readonly id: number;
  readonly original_language: string;
  readonly original_title: string;
  readonly overview: string;
  readonly popularity: number;
  /** The full remote address of the poster. */
  readonly poster_path: string;
  readonly release_date: Date;
  readonly title: string;
  readonly video: boolean;
  readonly vote_average: number;
  readonly vote_count: number;
  /** The synopsis shown on the details screen; may be empty. */
  readonly description: string;
  readonly casts?: readonly CastModel[];
  /** The kind label of the Discover tile ("Movie", "Series"). */
  readonly type?: string;
};

type StoredFields = Omit<MovieFields, 'release_date'>;

// The record's fields are those it is made with; the class adds the release
// date and the JSON form.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- not empty: it merges with the class to declare the fields the constructor assigns
export interface Movie extends StoredFields {}

export class Movie {
  // A Date can be changed in place, so the record keeps the moment itself.
  readonly #releaseTime: number;

  constructor({ release_date, genre_ids, casts, ...rest }: MovieFields) {
    Object.assign(this, rest, { genre_ids: Object.freeze([...genre_ids]) });
    if (casts !== undefined) Object.assign(this, { casts: Object.freeze([...casts]) });
    this.#releaseTime = release_date.getTime();
    Object.freeze(this);
  }

  /** The local date and time at which the record was made. */
  get release_date(): Date {
    return new Date(this.#releaseTime);
  }

  /** Every key is present; a title without a cast writes an empty "casts" list. */
  toJson(): MovieJson {
    return {
      adult: this.adult,
      is_movie: this.is_movie ?? null,
      backdrop_path: this.backdrop_path,
      genre_ids: [...this.genre_ids],
      id: this.id,
      original_language: this.original_language,
      original_title: this.original_title,
      overview: this.overview,
      popularity: this.popularity,
      poster_path: this.poster_path,
      release_date: formatYearMonthDay(this.release_date),
      title: this.title,
      video: this.video,
      vote_average: this.vote_average,
      vote_count: this.vote_count,
      description: this.description,
      type: this.type ?? null,
      casts: (this.casts ?? []).map((member) => member.toJson()),
    };
  }
}
