/*
 * Checks how far a chip's icon and value may grow with the system's text size, first as a
 * calculated number, then as the cap set on the drawn texts.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../../testing/render_in_app';
import { themeData } from '../../../theme/color';
import { namedColors } from '../../../theme/named_colors';
import { chipScaleCap, InfoChip, type ChipIcon } from './info_chip';

const star: ChipIcon = { face: 'material', name: 'star', size: 18, color: namedColors.amber };
const eye: ChipIcon = { face: 'feather', name: 'eye', size: 16, color: namedColors.white };

describe('the chip as the text size grows', () => {
  it.each([
    // The line of the value (15 × 1.584 = 23.76) is the tallest part: 30 ÷ 23.76.
    ['a rating beside a star', star, '9.5', 1.26],
    ['a count beside an eye', eye, '5', 1.26],
    // Across: 18 + 4 + the value's 57.2 at 15 is wider than 70 already; a cap cannot shrink it.
    ['a value too long to grow at all', star, '12345678', 1],
    // Across: 18 + 4 + the value's 41.58: 66 ÷ 59.58, below the 1.26 up.
    ['a long value by its width', star, '9999.5', 1.1],
  ])('caps %s at %s times', (_name, icon, text, cap) => {
    // The expected caps are cut down to hundredths, not rounded to nearest: 66 ÷ 59.58 is about
    // 1.107 and gives 1.1, so the content never outgrows the pill. The 66 is the width of 70 less
    // the gap of 4, which does not scale.
    expect(chipScaleCap(icon, text)).toBe(cap);
  });

  it.each([
    ['star', star],
    ['eye', eye],
  ])('draws the %s and the value with that cap', async (_name, icon) => {
    await renderInApp(<InfoChip icon={icon} text="9.5" color={themeData.cardColor} accessibilityLabel="Rating 9.5" />);
    const texts = within(screen.getByLabelText('Rating 9.5')).UNSAFE_getAllByType(Text);
    // The icon is drawn as text too, so two texts are found, icon first. Comparing the whole list
    // fails if either lacks the cap.
    expect(texts.map((text) => text.props.maxFontSizeMultiplier)).toEqual([chipScaleCap(icon, '9.5'), chipScaleCap(icon, '9.5')]);
  });
});
