/*
 * Renders AppColumn inside a safe-area provider and reads back both the column's own style and
 * what a child gets from the frame and insets contexts. The window is resized through Dimensions,
 * whose change event makes the column lay out again. The child's random state and the shared mount
 * counter tell a new layout from a remount.
 */
import { useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColumn } from './app_column';

const jestWindow = Dimensions.get('window');

/**
 * The act call flushes the render that the change event sets off, so a test can read the new
 * layout on the next line.
 */
function resizeWindow(width: number, height: number): void {
  const window = { ...jestWindow, width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

// Dimensions is shared by the tests here, so a size left behind would carry over into the next
// one.
afterEach(() => resizeWindow(jestWindow.width, jestWindow.height));

let mounts = 0;

/** What a screen inside the column reads, and a piece of state of its own. */
function Probe() {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Drawn once per mount by the lazy initialiser: a remounted probe would show another number.
  const [made] = useState(() => Math.random());
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <Text testID="frame">{`${frame.x} ${frame.width}×${frame.height}`}</Text>
      <Text testID="insets">{`${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`}</Text>
      <Text testID="state">{String(made)}</Text>
    </>
  );
}

function renderColumn() {
  // The frame is all zeros, so a real size seen by the probe can only have come from the column's
  // own provider.
  const metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 24, right: 44, bottom: 20, left: 44 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppColumn>
        <Probe />
      </AppColumn>
    </SafeAreaProvider>,
  );
}

function columnStyle() {
  return StyleSheet.flatten(screen.getByTestId('app-column').props.style);
}

describe('AppColumn', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it("draws a wide window's app in a clipped column 430 wide, centred, the full height", () => {
    // The column starts at (1280 − 430) / 2 = 425 and leaves 425 on its right as well, so a side
    // inset of 44 ends well short of it and becomes 0.
    resizeWindow(1280, 800);
    renderColumn();
    expect(columnStyle()).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 425, width: 430, overflow: 'hidden' });
    expect(screen.getByTestId('frame')).toHaveTextContent('425 430×800');
    // The window's side insets lie beside the column.
    expect(screen.getByTestId('insets')).toHaveTextContent('24 0 20 0');
  });

  it('lays out again across the breakpoint without making its content again', () => {
    // 392 is under the breakpoint: the column is the whole window, with no margin to absorb the
    // side insets of 44.
    resizeWindow(392, 800);
    renderColumn();
    expect(columnStyle()).toMatchObject({ left: 0, width: 392 });
    expect(screen.getByTestId('insets')).toHaveTextContent('24 44 20 44');
    const state = screen.getByTestId('state').props.children;

    resizeWindow(1280, 800);
    expect(columnStyle()).toMatchObject({ left: 425, width: 430 });
    expect(screen.getByTestId('frame')).toHaveTextContent('425 430×800');
    resizeWindow(392, 800);
    expect(columnStyle()).toMatchObject({ left: 0, width: 392 });
    expect(screen.getByTestId('frame')).toHaveTextContent('0 392×800');

    expect(screen.getByTestId('state').props.children).toBe(state);
    expect(mounts).toBe(1);
  });
});
