/*
 * Renders three tabs in a TabList, as plain tabs or as chips, and checks the roles, selection, Tab
 * stop and colours that result. One helper gives both kinds the same props, so a single set of
 * expectations covers them. The chosen index is a fixed prop: a press is only reported through the
 * callback and moves no selection.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { themeData } from '../../../theme/color';
import { namedColors } from '../../../theme/named_colors';
import { renderInApp } from '../../../testing/render_in_app';
import { AppText } from './app_text';
import { ChipTab, Tab, TabList } from './tab_list';

const LABELS = ['All', 'Movies', 'Series'];

type Kind = 'Tab' | 'ChipTab';

function Tabs({ kind, chosen, onChoose }: { readonly kind: Kind; readonly chosen: number; readonly onChoose: (index: number) => void }) {
  return (
    <TabList>
      {LABELS.map((label, index) => {
        // The callback closes over the index because a tab calls its own onChoose without
        // arguments.
        const tab = { label, index, count: LABELS.length, selected: index === chosen, onChoose: () => onChoose(index) };
        return kind === 'Tab' ? (
          <Tab key={label} {...tab}>
            <AppText>{label}</AppText>
          </Tab>
        ) : (
          <ChipTab key={label} {...tab} textSize={16} />
        );
      })}
    </TabList>
  );
}

function labelOf(tab: ReactTestInstance): string {
  return tab.props.accessibilityLabel;
}

describe('a tab list', () => {
  it.each<Kind>(['Tab', 'ChipTab'])(
    'of %s: each tab spoken as a tab by its label, the chosen one alone selected and the one Tab stop; a tap chooses',
    async (kind) => {
      const onChoose = jest.fn();
      await renderInApp(<Tabs kind={kind} chosen={1} onChoose={onChoose} />);
      // This query matches components as well as the host elements they render, so one list can be
      // found more than once and an exact count would be brittle.
      expect(screen.UNSAFE_getAllByProps({ role: 'tablist' }).length).toBeGreaterThan(0);
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map(labelOf)).toEqual(LABELS);
      expect(screen.getAllByRole('tab', { selected: true }).map(labelOf)).toEqual(['Movies']);
      // With index 1 chosen, only Movies gets 0; the -1 of the others keeps them focusable but out
      // of the Tab order.
      expect(tabs.map((tab) => tab.props.tabIndex)).toEqual([-1, 0, -1]);
      expect(screen.queryAllByRole('button')).toEqual([]);

      fireEvent.press(screen.getByRole('tab', { name: 'Series' }));
      expect(onChoose).toHaveBeenCalledTimes(1);
      expect(onChoose).toHaveBeenCalledWith(2);
    },
  );

  it('draws the chosen chip white with black text, and the others on the card colour with white text', async () => {
    await renderInApp(<Tabs kind="ChipTab" chosen={2} onChoose={() => undefined} />);
    // A style may be a nested array; flattening gives the value that wins.
    const drawn = LABELS.map((label) => ({
      fill: StyleSheet.flatten(screen.getByRole('tab', { name: label }).props.style).backgroundColor,
      text: StyleSheet.flatten(screen.getByText(label).props.style).color,
    }));
    const other = { fill: themeData.cardColor, text: namedColors.white };
    expect(drawn).toEqual([other, other, { fill: namedColors.selectedFill, text: namedColors.onSelected }]);
  });
});
