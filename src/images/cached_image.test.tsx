/*
 * Drives the caching loader through loading, fading, shown and failed by firing the picture
 * element's own events and moving fake time by hand. Two module mocks stand beneath it: one counts
 * draws of the picture element, the other answers at once with a ready source whose kept flag the
 * tests choose. That flag must be set before rendering, since the loader picks its kept or fetched
 * path on first draw and holds to it. Both mock variables are shared by the tests, so they are
 * reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Image } from 'expo-image';

import { renderInApp } from '../testing/render_in_app';
import { changeSystemSetting } from '../testing/system_settings';
import { CachedImage, PLACEHOLDER_FADE_OUT_MS } from './cached_image';
import { LoadErrorIcon, LoadingSpinner } from './load_indicators';

const POSTER = 'https://picsum.photos/seed/a/500/750';

/** Each draw of the picture element (on the web, each one reads its box from the page). */
let mockPictureDraws = 0;

// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with "mock".
jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  function CountingImage(props: React.ComponentProps<typeof actual.Image>) {
    mockPictureDraws += 1;
    return <actual.Image {...props} />;
  }
  // The test's own Image import is this wrapper too, so a search by that type finds one element
  // per picture, not the real one inside it.
  return { ...actual, Image: CountingImage };
});

/** Whether the store already holds every picture asked for (the web's, a session that has fetched it before). */
let mockKept = false;

jest.mock('./cached_source', () => ({
  useCachedSource: (uri: string) => ({ state: 'ready', address: uri, kept: mockKept }),
}));

/** The spinners still turning (a hidden one would go on turning on the UI thread). */
function turningSpinners(): number {
  return screen.UNSAFE_queryAllByType(ActivityIndicator).filter((spinner) => spinner.props.animating !== false).length;
}

async function renderPoster(): Promise<void> {
  await renderInApp(
    <CachedImage
      uri={POSTER}
      fit="scaleDown"
      placeholder={(animating) => <LoadingSpinner animating={animating} />}
      style={{ width: 150, height: 200 }}
    />,
  );
}

beforeEach(() => {
  // The placeholder's removal waits on setTimeout, which is faked here; setImmediate stays real,
  // so callbacks queued there still run unaided.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  mockPictureDraws = 0;
  mockKept = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the caching loader', () => {
  it.each([
    ['', false],
    [' under reduced motion', true],
  ])('stops the spinner once the picture is in, and lets it go after its fade%s', async (_, reduceMotion) => {
    await renderPoster();
    // Changed after the first draw, so the load handler must be rebuilt with the new preference
    // before the load event arrives.
    if (reduceMotion) changeSystemSetting('reduceMotionChanged', true);
    expect(turningSpinners()).toBe(1);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', { cacheType: 'none', source: { url: POSTER, width: 500, height: 750 } }));
    expect(turningSpinners()).toBe(0);
    if (!reduceMotion) {
      // Still fading out, stopped.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // The placeholder's 1000 ms outlasts the picture's 500 ms fade, so one step ends both.
      act(() => jest.advanceTimersByTime(PLACEHOLDER_FADE_OUT_MS));
    }
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws the picture once, not again as it loads, fades in and stands alone', async () => {
    await renderPoster();
    const drawsBeforeLoad = mockPictureDraws;
    expect(drawsBeforeLoad).toBe(1);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', { cacheType: 'none', source: { url: POSTER, width: 500, height: 750 } }));
    act(() => jest.advanceTimersByTime(PLACEHOLDER_FADE_OUT_MS));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The count stays at 1 because the memoised picture keeps the same address, fit and handlers
    // through each load state.
    expect(mockPictureDraws).toBe(drawsBeforeLoad);
  });

  describe('with the picture already kept', () => {
    beforeEach(() => {
      mockKept = true;
    });

    it('draws it at once, whole: no spinner, no fade', async () => {
      await renderPoster();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // A fetched picture would start at opacity 0; flattening finds that even inside a style
      // array.
      const faded = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0);
      expect(faded).toHaveLength(0);
      expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
      expect(mockPictureDraws).toBe(1);
    });

    it('shows the error image if it cannot be drawn after all', async () => {
      await renderInApp(<CachedImage uri={POSTER} fit="scaleDown" errorImage={<LoadErrorIcon />} style={{ width: 150, height: 200 }} />);
      act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'decode' }));
      expect(screen.getByLabelText('Picture not available')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    });
  });
});
