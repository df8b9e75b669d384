import type { Movie } from '../../../data/models/movie/movie_model';
import { yearText } from '../../../format/date_text';
import { decimalText } from '../../../format/number_text';
import { spokenRating } from '../../../format/spoken_rating';

/** The genre label of every slide, whatever the title. */
export const SLIDE_GENRE = 'Action';

/**
 * What a screen reader says for a whole slide: what the card shows, in its
 * order, as the details screen reads it (the title, "Action", "Rating 9.5",
 * the year), each part a phrase of its own.
 */
export function slideSpokenName(movie: Pick<Movie, 'title' | 'vote_average' | 'release_date'>): string {
  return [movie.title, SLIDE_GENRE, spokenRating(decimalText(movie.vote_average)), yearText(movie.release_date)].join(', ');
}
