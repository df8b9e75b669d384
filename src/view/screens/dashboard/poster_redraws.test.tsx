import { Profiler, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CachedImageProps } from '../../../images/cached_image';
import type { PlainImageProps } from '../../../images/plain_image';
import { EntryKeyContext } from '../../../navigation/entry_context';
import { getStack, startStack } from '../../../navigation/navigation_service';
import { PAGE_TRANSITION_MS } from '../../../navigation/transitions';
import { renderInApp } from '../../../testing/render_in_app';
import { makeHomeActionTitles } from '../../../data/models/movie/sample_catalog';
import { AUTO_PLAY_INTERVAL_MS } from '../Home/auto_play';
import { SlideCentredContext } from '../Home/slide_focus';
import { SliderScreen } from '../Slider/slider_screen';
import { DashBoardScreen } from './dashboard_screen';

/** Each draw of a poster, by its address: a row's cells draw theirs through the caching loader, slides and tiles through the plain one. */
const mockDraws: { readonly loader: 'cached' | 'plain'; readonly uri: string }[] = [];

/** A loader that only notes its draw, in a box of the size asked for. */
function mockCountingLoader(loader: 'cached' | 'plain') {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function CountingLoader({ uri, style }: CachedImageProps | PlainImageProps) {
    mockDraws.push({ loader, uri });
    return <View style={style} />;
  };
}

jest.mock('../../../images/cached_image', () => ({ CachedImage: mockCountingLoader('cached') }));
jest.mock('../../../images/plain_image', () => ({ PlainImage: mockCountingLoader('plain') }));

/** How often each poster of `loader` was drawn since the last call. */
function drawsSinceLast(loader: 'cached' | 'plain'): number[] {
  const counts = new Map<string, number>();
  for (const draw of mockDraws) if (draw.loader === loader) counts.set(draw.uri, (counts.get(draw.uri) ?? 0) + 1);
  mockDraws.length = 0;
  return [...counts.values()];
}

async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The slides' posters drawn so far, at each commit of the dashboard. */
const slidesAtCommit: number[] = [];

async function renderDashboard(): Promise<void> {
  startStack(<DashBoardScreen />);
  await renderInApp(
    <Profiler id="dashboard" onRender={() => slidesAtCommit.push(mockDraws.filter((draw) => draw.loader === 'plain').length)}>
      <EntryKeyContext.Provider value={getStack().entries[0].key}>
        <DashBoardScreen />
      </EntryKeyContext.Provider>
    </Profiler>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  mockDraws.length = 0;
  slidesAtCommit.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the posters of Home's rows", () => {
  it('are drawn once each across a tab switch, the posters beside them coming in, and carousel moves', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    await pass(PAGE_TRANSITION_MS);
    drawsSinceLast('cached');

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The rows' posters in view, then those beside them once the tab has come in: each made once, none drawn again.
    await pass(PAGE_TRANSITION_MS);
    const made = drawsSinceLast('cached');
    expect(made.length).toBeGreaterThan(0);
    expect(made.every((draws) => draws === 1)).toBe(true);
    drawsSinceLast('plain');

    // Two ticks of the auto-play: the carousel moves, and neither a row's poster nor a slide's is drawn again.
    await pass(2 * AUTO_PLAY_INTERVAL_MS);
    expect(drawsSinceLast('cached')).toEqual([]);
    expect(drawsSinceLast('plain')).toEqual([]);
  });

  it("come after the carousel's pages in view: the page further off is drawn right after the tab's first frame", async () => {
    await renderDashboard();
    fireEvent.press(screen.getByRole('tab', { name: 'Discover' }));
    await pass(PAGE_TRANSITION_MS);
    drawsSinceLast('plain');
    slidesAtCommit.length = 0;

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await pass(PAGE_TRANSITION_MS);
    // The centred page and one at each side in the first commit, the fourth in a later one.
    expect(slidesAtCommit.find((drawn) => drawn > 0)).toBe(3);
    expect(drawsSinceLast('plain')).toHaveLength(4);
  });

  it('are not drawn again when the side menu opens over Home', async () => {
    await renderDashboard();
    await pass(PAGE_TRANSITION_MS);
    drawsSinceLast('cached');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await pass(PAGE_TRANSITION_MS);
    expect(drawsSinceLast('cached')).toEqual([]);
  });
});

describe('a featured slide', () => {
  let pass: (centred: boolean) => void = () => undefined;
  /** A slide that the test moves into the centre and out of it. */
  function PassingSlide() {
    const [movie] = useState(() => makeHomeActionTitles()[3]);
    const [centred, setCentred] = useState(true);
    pass = setCentred;
    return (
      <SlideCentredContext.Provider value={centred}>
        <SliderScreen movie={movie} />
      </SlideCentredContext.Provider>
    );
  }

  it('is not drawn again as it leaves the centre and comes back, only its focus changes', async () => {
    await renderInApp(<PassingSlide />);
    expect(drawsSinceLast('plain')).toEqual([1]);
    const card = () => screen.getByRole('button', { name: 'Joker' });
    for (const centred of [false, true]) {
      act(() => pass(centred));
      expect(card().props.tabIndex).toBe(centred ? 0 : -1);
      expect(drawsSinceLast('plain')).toEqual([]);
    }
  });
});
