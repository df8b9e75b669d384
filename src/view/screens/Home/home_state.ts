import type { Movie } from '../../../data/models/movie/movie_model';
import { makeHomeActionTitles, makeHomeComedyTitles } from '../../../data/models/movie/sample_catalog';

/** What the Home screen owns for as long as it is shown. */
export type HomeState<Slide> = {
  readonly homeActionTitles: readonly Movie[];
  readonly homeComedyTitles: readonly Movie[];
  /** One slide per action title, in the same order, each holding that very record. */
  readonly homeFeaturedSlides: readonly Slide[];
};

/** The set-up step, run once: the comedy titles, then the action titles, then a slide for each. */
export function makeHomeState<Slide>(makeSlide: (movie: Movie) => Slide): HomeState<Slide> {
  const homeComedyTitles = makeHomeComedyTitles();
  const homeActionTitles = makeHomeActionTitles();
  const homeFeaturedSlides = homeActionTitles.map(makeSlide);
  return { homeActionTitles, homeComedyTitles, homeFeaturedSlides };
}
