/*
 * Renders a slide inside the app's providers and checks what it shows and says, how its scroll
 * view shares touches with the page around it, and what a tap puts on the navigation stack. A
 * second group plays the part of native text layout: it reports a box width, then answers each
 * measurement with made-up lines, and reads the size finally drawn. The stack and the fit memory
 * are module state, so they are reset before the cases that depend on them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, ScrollView, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Movie } from '../../../data/models/movie/movie_model';
import { makeHomeActionTitles } from '../../../data/models/movie/sample_catalog';
import { getStack, startStack } from '../../../navigation/navigation_service';
import { renderInApp } from '../../../testing/render_in_app';
import { MovieDetailsScreen } from '../MoviesDetails/movie_details_screen';
import { forgetFits } from './fit_memory';
import { SliderScreen } from './slider_screen';

function Home() {
  return <View />;
}

// Each case starts from a stack holding only this root, so an entry pushed by an earlier tap
// cannot be taken for its own.
beforeEach(() => {
  startStack(<Home />);
});

/** A view that asks for the touch as it starts (a press area), which a scroll view inside it must then win back. */
function holdsTouch(node: ReactTestInstance): boolean {
  // Only host nodes, whose type is a string, count. A component that merely passes the handler
  // down would otherwise be listed as well as the view it renders.
  return typeof node.type === 'string' && typeof node.props.onStartShouldSetResponder === 'function';
}

/** The slide of this title, by its spoken name, which begins with the title. */
function slideNamed(title: string): RegExp {
  // Special characters in the title are escaped so that they match literally. The closing comma
  // and space end the title: "Joker" matches "Joker, Action, …" but not "Joker 2, Action, …".
  return new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
}

describe('SliderScreen', () => {
  it.each(makeHomeActionTitles().map((movie) => [movie.title, movie] as const))(
    'shows "%s" with the label "Action", the rating and the year of the record, and is read as all four in that order',
    async (title, movie) => {
      await renderInApp(<SliderScreen movie={movie} />);
      const card = screen.getByRole('button', { name: `${title}, Action, Rating 9.5, ${movie.release_date.getFullYear()}` });
      expect(within(card).getByText(title)).toBeTruthy();
      expect(within(card).getByText('Action')).toBeTruthy();
      expect(within(within(card).getByLabelText('Rating 9.5')).getByText('9.5')).toBeTruthy();
      expect(within(card).getByText(String(movie.release_date.getFullYear()))).toBeTruthy();
      expect(card.findByType(Image).props.source).toEqual({ uri: movie.poster_path });
    },
  );

  it("scrolls its own content inside Home's scrolling page, on Android too", async () => {
    await renderInApp(<SliderScreen movie={makeHomeActionTitles()[0]} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.nestedScrollEnabled).toBe(true);
  });

  it('leaves a vertical drag to Home while its content fits: its list is the outer layer, under nothing that holds the touch, and does not bounce', async () => {
    const movie = makeHomeActionTitles()[0];
    await renderInApp(<SliderScreen movie={movie} />);
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props.alwaysBounceVertical).toBe(false);
    const holders: string[] = [];
    // Climbs from the list's parent to the root, leaving out the list itself. Labels are gathered
    // instead of a count, so a failure names the views that hold the touch.
    for (let at = list.parent; at !== null; at = at.parent) if (holdsTouch(at)) holders.push(String(at.props.accessibilityLabel ?? at.type));
    expect(holders).toEqual([]);
    // The press area is inside the list's content.
    expect(within(list).getByRole('button', { name: slideNamed(movie.title) })).toBeTruthy();
  });

  it('opens the details of the same record on a tap', async () => {
    const movie = makeHomeActionTitles()[3];
    await renderInApp(<SliderScreen movie={movie} />);
    fireEvent.press(screen.getByRole('button', { name: slideNamed('Joker') }));
    const top = getStack().entries[getStack().entries.length - 1].payload;
    expect(top.type).toBe(MovieDetailsScreen);
    // Compares identity, not content: the details screen must receive the very record given to the
    // slide, not an equal copy.
    expect((top.props as { movie: Movie }).movie).toBe(movie);
  });
});

describe('the fitted title on native', () => {
  // The test display's text scale factor (2): every size is multiplied by it.
  const scale = Dimensions.get('window').fontScale;
  // The cases below lay out the same title in the same box, so a size kept by one would let the
  // next skip its measurements.
  beforeEach(forgetFits);
  type Line = { width: number; height: number };
  /** Reports the layout of the invisible copy that measures the size being tried; returns that size. */
  function reportLines(lines: (fontSize: number) => Line[]): number {
    // The measuring copy is told from the drawn title by being hidden from accessibility and
    // listening for its text layout.
    const probe = screen.UNSAFE_getAllByProps({ accessible: false }).find((node) => typeof node.props.onTextLayout === 'function');
    // Throwing here also serves as a check: cases expect this error to prove that the search has
    // ended.
    if (!probe) throw new Error('nothing is being measured');
    // Styles may be nested arrays, so they are flattened and the last `fontSize` wins, as it does
    // when React Native merges them.
    const fontSize = [probe.props.style].flat(Infinity).reduce((size, style) => style?.fontSize ?? size, 0);
    fireEvent(probe, 'textLayout', { nativeEvent: { lines: lines(fontSize) } });
    return fontSize;
  }

  function drawnSize(title: string): number {
    // The limit of two lines, the title rule's `maxLines`, picks out the drawn title from the copy
    // being measured, which carries the same text.
    const text = screen.getAllByText(title).find((node) => node.props.numberOfLines === 2);
    return [text?.props.style].flat(Infinity).reduce((size, style) => style?.fontSize ?? size, 0);
  }

  async function slideLaidOut(movie: Movie) {
    await renderInApp(<SliderScreen movie={movie} />);
    // Starts from the drawn title and goes two parents up, towards the view that listens for its
    // own layout.
    const box = screen.getAllByText(movie.title).find((node) => node.props.numberOfLines === 2)?.parent?.parent;
    if (!box) throw new Error('no title');
    // A fit needs a width, so no measuring can be expected until this event has delivered the 200.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });
  }

  it('keeps 20 when two lines hold the title at 20, measuring once', async () => {
    const movie = makeHomeActionTitles()[0];
    await slideLaidOut(movie);
    // Two lines, the widest 190 in a box of 200, satisfy the rule at the nominal size, so the
    // search ends on its first probe.
    expect(
      reportLines(() => [
        { width: 190, height: 30 },
        { width: 60, height: 30 },
      ]),
    ).toBe(20 * scale);
    expect(drawnSize(movie.title)).toBe(20 * scale);
    expect(() => reportLines(() => [])).toThrow('nothing is being measured');
  });

  it('tries the sizes of the bisection and draws the largest that fits', async () => {
    const movie = makeHomeActionTitles()[0];
    await slideLaidOut(movie);
    const tried: number[] = [];
    // Three lines above 16, two at 16 and below.
    const lines = (size: number) => Array.from({ length: size > 16 * scale ? 3 : 2 }, () => ({ width: 180, height: size * 1.5 }));
    // Four rounds complete the search. 20 fails, leaving 12 to 19; 15 fits, leaving 16 to 19; 17
    // fails, leaving only 16; 16 fits and nothing larger remains. At a scale of 2 the probes are
    // drawn at 40, 30, 34 and 32.
    for (let i = 0; i < 4; i++) tried.push(reportLines(lines));
    expect(tried).toEqual([20, 15, 17, 16].map((size) => size * scale));
    expect(drawnSize(movie.title)).toBe(16 * scale);
  });

  it('draws a title fitted before in the same box at its size at once, measuring nothing', async () => {
    const movie = makeHomeActionTitles()[0];
    await slideLaidOut(movie);
    const lines = (size: number) => Array.from({ length: size > 16 * scale ? 3 : 2 }, () => ({ width: 180, height: size * 1.5 }));
    // The search has to run to its end here, so that there is a final size to recall afterwards.
    for (let i = 0; i < 4; i++) reportLines(lines);
    // Unmounting discards the slide's own state, so a size known to the next slide can only come
    // from the session's memory.
    screen.unmount();

    // The slide drawn anew, as when Home comes back.
    await slideLaidOut(movie);
    expect(drawnSize(movie.title)).toBe(16 * scale);
    expect(() => reportLines(lines)).toThrow('nothing is being measured');
  });
});
