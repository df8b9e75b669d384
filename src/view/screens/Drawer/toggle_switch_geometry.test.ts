/*
 * Checks the switch's pure geometry at both ends and in between, with nothing rendered.
 */
import { KNOB_SIZE, knobLeft, labelOpacities, TRACK_INSET, TRACK_WIDTH } from './toggle_switch_geometry';

describe('the notifications switch', () => {
  it('has a 22 knob at the left end while off and at the right end while on', () => {
    expect(KNOB_SIZE).toBe(22);
    expect(knobLeft(0)).toBe(TRACK_INSET);
    expect(knobLeft(1) + KNOB_SIZE).toBe(TRACK_WIDTH - TRACK_INSET);
  });

  it('slides the knob evenly', () => {
    expect(knobLeft(0.5)).toBe((knobLeft(0) + knobLeft(1)) / 2);
    // Travel is 60 − 8 − 22 = 30, so a quarter of it is 7.5: from 4 to 11.5 and from 26.5 to 34.
    expect(knobLeft(0.25) - knobLeft(0)).toBeCloseTo(knobLeft(1) - knobLeft(0.75), 9);
  });

  it('shows "Off" alone while off and "On" alone while on', () => {
    expect(labelOpacities(0)).toEqual({ on: 0, off: 1 });
    expect(labelOpacities(1)).toEqual({ on: 1, off: 0 });
  });
});
