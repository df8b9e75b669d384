/*
 * Checks that the app's frame follows the window, both when read directly and through the hook.
 * Each test sets the window's size through Dimensions, which also sends the change event the hook
 * subscribes to. The layout is cached at module level, so its identity is tested as well as its
 * values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { screenWidth } from '../navigation/navigation_service';
import { appFrame, appLayout, useAppFrame } from './app_frame';

/**
 * Read before a test resizes the window, so that the size can be put back after each one.
 */
const jestWindow = Dimensions.get('window');

function resizeWindow(width: number, height: number): void {
  const window = { ...jestWindow, width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

afterEach(() => resizeWindow(jestWindow.width, jestWindow.height));

function FrameText() {
  const frame = useAppFrame();
  return <Text testID="frame">{`${frame.x} ${frame.width}×${frame.height}`}</Text>;
}

describe('the app frame', () => {
  it('follows the window: the whole of a phone, the column of a wide window', () => {
    resizeWindow(392, 800);
    expect(appFrame()).toEqual({ x: 0, y: 0, width: 392, height: 800 });
    expect(screenWidth()).toBe(392);
    resizeWindow(1280, 800);
    expect(appFrame()).toEqual({ x: 425, y: 0, width: 430, height: 800 });
    expect(appLayout().window).toEqual({ width: 1280, height: 800 });
    // The width given to screens is the column's 430, not the window's 1280.
    expect(screenWidth()).toBe(430);
  });

  it('is the same object for as long as the window keeps its size', () => {
    resizeWindow(1280, 800);
    const before = appLayout();
    expect(appLayout()).toBe(before);
    // This passes a new window object of equal size. The cache compares width and height, so the
    // layout object stays the same; useSyncExternalStore needs that, as a new snapshot on every
    // read would make it render without end.
    resizeWindow(1280, 800);
    expect(appLayout()).toBe(before);
    // A change of height alone must replace the layout too.
    resizeWindow(1280, 700);
    expect(appLayout()).not.toBe(before);
  });

  it('draws its readers again when the window changes size', () => {
    resizeWindow(392, 800);
    render(<FrameText />);
    expect(screen.getByTestId('frame')).toHaveTextContent('0 392×800');
    resizeWindow(1920, 1080);
    expect(screen.getByTestId('frame')).toHaveTextContent('745 430×1080');
    resizeWindow(392, 800);
    expect(screen.getByTestId('frame')).toHaveTextContent('0 392×800');
  });
});
