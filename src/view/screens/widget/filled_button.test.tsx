/*
 * Renders each preset of the filled button and checks its label, its press action and the height
 * of its touch target.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { LEAST_TOUCH_TARGET } from '../../../accessibility/touch_target';
import { renderInApp } from '../../../testing/render_in_app';
import { FilledButton, type FilledButtonPreset } from './filled_button';

describe('a filled button', () => {
  it.each<FilledButtonPreset>(['screen', 'dialog'])(
    '(%s) is a button spoken and drawn with its label; a tap runs its action; its target is a finger high',
    async (preset) => {
      const onPress = jest.fn();
      await renderInApp(<FilledButton preset={preset} label="Go on" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Go on' });
      // The spoken name and the drawn text are set separately from one label, so finding the
      // button by name does not prove the text is drawn.
      expect(screen.getByText('Go on')).toBeTruthy();

      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);

      const box = StyleSheet.flatten(button.props.style);
      // The "screen" preset fixes its height at 50, while "dialog" sets only a least height of 40,
      // hence the fallback.
      const drawnHeight = Number(box.height ?? box.minHeight);
      // Only "dialog" passes a slop; without one, the drawn height alone must reach the target.
      const slop = button.props.hitSlop ?? { top: 0, bottom: 0 };
      expect(drawnHeight + slop.top + slop.bottom).toBeGreaterThanOrEqual(LEAST_TOUCH_TARGET);
    },
  );
});
