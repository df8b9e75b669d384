/*
 * Runs the switch on a fake clock and reads the knob's place and the labels' opacity partway
 * through a slide, with and without reduced motion. Expected places come from the geometry module,
 * so the tests hold if its sizes change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { changeSystemSetting } from '../../../testing/system_settings';
import { ToggleSwitch } from './toggle_switch';
import { knobLeft, SWITCH_MOTION_MS } from './toggle_switch_geometry';

/**
 * The switch keeps no value of its own; without a parent that stores what it reports, a press
 * would not move the knob.
 */
function Notifications() {
  const [value, setValue] = useState(false);
  return <ToggleSwitch value={value} onValueChange={setValue} accessibilityLabel="Notifications" />;
}

function knobX(): number {
  const [move] = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).transform as [{ translateX: number }];
  return move.translateX;
}

function labelOpacity(text: 'On' | 'Off'): number {
  return StyleSheet.flatten(screen.getByText(text).props.style).opacity as number;
}

beforeEach(() => {
  // The immediates stay real, so work queued on them runs without the fake clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});

// The setting outlives a test, so it is turned off again for the next one.
afterEach(() => {
  changeSystemSetting('reduceMotionChanged', false);
  jest.useRealTimers();
});

describe('the switch under the reduced-motion setting', () => {
  // The slide is linear, so half the time means progress 0.5. The loose precision, under half a
  // pixel and 0.05 of opacity, allows for animation frames that do not land exactly on the halfway
  // moment.
  it.each([
    ['not asked for, slides the knob evenly', false, knobLeft(0.5), 0.5],
    ['asked for, puts the knob and the label in place at once', true, knobLeft(1), 1],
  ])('%s', (_case, reduceMotion, halfWay, onOpacity) => {
    render(<Notifications />);
    changeSystemSetting('reduceMotionChanged', reduceMotion);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    act(() => jest.advanceTimersByTime(SWITCH_MOTION_MS / 2));
    expect(knobX()).toBeCloseTo(halfWay, 0);
    expect(labelOpacity('On')).toBeCloseTo(onOpacity, 1);
  });

  // No time passes after the setting changes, so the knob can only have arrived by being set
  // there; hence the exact comparison.
  it('is followed mid-slide: turned on, the knob goes the rest of the way at once', () => {
    render(<Notifications />);
    fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    act(() => jest.advanceTimersByTime(SWITCH_MOTION_MS / 4));
    expect(knobX()).toBeLessThan(knobLeft(0.5));
    changeSystemSetting('reduceMotionChanged', true);
    expect(knobX()).toBe(knobLeft(1));
    expect(labelOpacity('Off')).toBe(0);
  });
});
