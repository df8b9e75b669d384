/*
 * Renders one Discover tile by itself and checks what it shows and what pressing it puts on the
 * navigation stack. The stack is held by the navigation service, outside the rendered tree, so the
 * details screen is not drawn here: the test reads the component and props of the element in the
 * top entry instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Movie } from '../../../data/models/movie/movie_model';
import { makeDiscoverTitles } from '../../../data/models/movie/sample_catalog';
import { getStack, startStack } from '../../../navigation/navigation_service';
import { MovieDetailsScreen } from '../MoviesDetails/movie_details_screen';
import { DiscoverMovieItem } from './discover_movie_item';

function Home() {
  return null;
}

/**
 * Copies the first sample title and drops `type` through the rest pattern. `release_date` is named
 * by hand because a spread copies own enumerable properties only, and would miss one supplied by
 * the class.
 */
function untyped(): Movie {
  const [first] = makeDiscoverTitles();
  const { type: _type, ...fields } = { ...first, release_date: first.release_date };
  return new Movie(fields);
}

describe('a Discover tile', () => {
  beforeEach(() => {
    startStack(<Home />);
  });

  it.each(makeDiscoverTitles().map((movie) => [movie.title, movie.type, movie]))(
    '"%s" shows its name and its stored type "%s", and opens its details with the same record',
    (title, type, movie) => {
      render(<DiscoverMovieItem movie={movie} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(type as string)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: title }));
      const top = getStack().entries.at(-1)!.payload;
      expect(top.type).toBe(MovieDetailsScreen);
      // `toBe` compares identity, so a copy with equal fields would fail.
      expect((top.props as { movie: Movie }).movie).toBe(movie);
    },
  );

  it('leaves the badge out for a title without a type', () => {
    const movie = untyped();
    render(<DiscoverMovieItem movie={movie} />);
    expect(screen.getByText(movie.title)).toBeTruthy();
    expect(screen.queryByText('Movie')).toBeNull();
    expect(screen.queryByText('Series')).toBeNull();
  });
});
