/*
 * Renders a real slide inside the enlarged page, at the centre and one page away, and reads the
 * transforms back from the rendered tree. The slide's height must stay 370 in both cases, while
 * its scale and the card's shifts follow the distance.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { makeHomeActionTitles } from '../../../data/models/movie/sample_catalog';
import { renderInApp } from '../../../testing/render_in_app';
import { SliderScreen } from '../Slider/slider_screen';
import { EnlargedPage } from './enlarged_page';

type Transform = readonly Record<string, number>[];

function styleOf(node: { props: { style?: unknown } }): ViewStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
}

/** The views drawn with a transform, outermost first, and what each transform holds. */
function transformed(): { height: unknown; transform: Record<string, number> }[] {
  // String types are host views. Composite components are skipped, since they can carry the same
  // style and would be counted twice.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && styleOf(node).transform !== undefined).map((node) => ({
    height: styleOf(node).height,
    transform: Object.assign({}, ...(styleOf(node).transform as unknown as Transform)),
  }));
}

describe('the enlarged page', () => {
  it.each([
    // pages from the centre, scale, the card's top edge, what the card gives up of the box
    [0, 1, 0, 0],
    [1, 0.8704, 24, 48],
  ])(
    'lays a slide %d pages from the centre out in the full 370 and draws it at %d, its card from %d and %d shorter, by transforms alone',
    async (distance, scale, top, cut) => {
      const position = { value: distance } as SharedValue<number>;
      await renderInApp(
        <EnlargedPage position={position} height={370}>
          <SliderScreen movie={makeHomeActionTitles()[0]} />
        </EnlargedPage>,
      );
      // Names are given by position in the tree, so adding or reordering a transformed view shifts
      // them.
      const [slide, upper, lower, content] = transformed();
      expect(slide.height).toBe(370);
      expect(slide.transform.scale).toBeCloseTo(scale, 4);
      expect(upper.transform.translateY).toBeCloseTo(top, 6);
      // One page away the card runs from 24 to 346, which is 322 high, so the cut is 370 − 322 =
      // 48.
      expect(lower.transform.translateY).toBeCloseTo(-cut, 6);
      expect(content.transform.translateY).toBeCloseTo(cut, 6);
    },
  );
});
