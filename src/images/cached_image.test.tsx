import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Image } from 'expo-image';

import { renderInApp } from '../testing/render_in_app';
import { changeSystemSetting } from '../testing/system_settings';
import { CachedImage, PLACEHOLDER_FADE_OUT_MS } from './cached_image';
import { LoadingSpinner } from './load_indicators';

const POSTER = 'https://picsum.photos/seed/a/500/750';

/** Each draw of the picture element (on the web, each one reads its box from the page). */
let mockPictureDraws = 0;

jest.mock('expo-image', () => {
  const actual = jest.requireActual<typeof import('expo-image')>('expo-image');
  function CountingImage(props: React.ComponentProps<typeof actual.Image>) {
    mockPictureDraws += 1;
    return <actual.Image {...props} />;
  }
  return { ...actual, Image: CountingImage };
});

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
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  mockPictureDraws = 0;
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
    if (reduceMotion) changeSystemSetting('reduceMotionChanged', true);
    expect(turningSpinners()).toBe(1);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', { cacheType: 'none', source: { url: POSTER, width: 500, height: 750 } }));
    expect(turningSpinners()).toBe(0);
    if (!reduceMotion) {
      // Still fading out, stopped.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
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
    expect(mockPictureDraws).toBe(drawsBeforeLoad);
  });
});
