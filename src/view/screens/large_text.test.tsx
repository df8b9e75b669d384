/**
 * Large system text on the phones: at the test display's text scale (2,
 * Android's largest; iOS's accessibility sizes go further, and every cap
 * below is under 2, so that what holds here holds there) each box that the
 * design gives a fixed size holds what it stacks. The heights come from the
 * faces' metrics: a line of Oswald, an icon glyph, at the scale that the text
 * is allowed to grow to (its cap, where it has one); a picture as drawn.
 */
import type { ReactElement } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';

import { makeDiscoverTitles } from '../../data/models/movie/sample_catalog';
import { EntryKeyContext } from '../../navigation/entry_context';
import { getStack, showDialog, startStack } from '../../navigation/navigation_service';
import { renderInApp } from '../../testing/render_in_app';
import { ICON_LINE_EM, OSWALD_REGULAR_LINE_EM, oswaldRegularWidth } from '../../theme/font_metrics';
import { VerifiedDialog } from './auth/verified_dialog';
import { BottomTabBar } from './dashboard/bottom_tab_bar';
import { DiscoverMovieItem } from './Discover/discover_movie_item';
import { DeleteAccountDialog } from './Drawer/delete_account_dialog';

const SCALE = Dimensions.get('window').fontScale;

type Box = { readonly width?: number; readonly height?: number };

function styleOf(node: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** The scale a text is drawn at: the system's, as far as its cap allows. */
function drawnScale(text: ReactTestInstance): number {
  if (text.props.allowFontScaling === false) return 1;
  return Math.min(SCALE, text.props.maxFontSizeMultiplier ?? Number.POSITIVE_INFINITY);
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** A line of Oswald, or an icon glyph, as tall and as wide as the metrics make it at its drawn scale. */
function lineSize(text: ReactTestInstance): { readonly width: number; readonly height: number } {
  const style = styleOf(text);
  const size = (style.fontSize ?? 14) * drawnScale(text);
  const icon = /material/i.test(String(style.fontFamily));
  if (icon) return { width: size, height: size * ICON_LINE_EM.material };
  return { width: oswaldRegularWidth(textOf(text), size, style.letterSpacing ?? 0), height: size * OSWALD_REGULAR_LINE_EM };
}

/** What a column stacks: its lines and pictures one above the other. */
function stackedHeight(column: ReactTestInstance): number {
  const lines = column.findAll((node) => node.type === Text && !(node.parent && node.parent.type === Text)).map(lineSize);
  const pictures = column.findAll((node) => node.type === Image).map((node) => styleOf(node).height as number);
  return [...lines.map((line) => line.height), ...pictures].reduce((total, height) => total + height, 0);
}

/** A box holds its content when it has no fixed size on a side (it grows), or that size is at least what it holds. */
function holds(box: ReactTestInstance, content: Box): boolean {
  const { width, height } = styleOf(box);
  const fits = (fixed: unknown, needed: number | undefined) => typeof fixed !== 'number' || needed === undefined || needed <= fixed + 0.01;
  return fits(width, content.width) && fits(height, content.height);
}

function Under() {
  return null;
}

async function renderDialog(dialog: ReactElement) {
  startStack(<Under />);
  showDialog(dialog);
  await renderInApp(<EntryKeyContext.Provider value={getStack().entries[1].key}>{dialog}</EntryKeyContext.Provider>);
}

function panel(label: string): ReactTestInstance {
  return screen.UNSAFE_getByProps({ role: 'dialog', accessibilityLabel: label });
}

describe(`large system text (scale ${SCALE})`, () => {
  it('the "Verifed" dialog holds its picture and its title in its 200', async () => {
    await renderDialog(<VerifiedDialog />);
    const box = panel('Verifed');
    expect(holds(box, { height: stackedHeight(box) })).toBe(true);
  });

  it('the delete dialog grows with its texts and scrolls beyond the window: YES and CANCEL in its panel, in its scroll view, the pill of YES holding its text', async () => {
    await renderDialog(<DeleteAccountDialog />);
    const box = panel('Delete Account');
    expect(holds(box, { height: stackedHeight(box) })).toBe(true);
    const list = box.findByType(ScrollView);
    for (const name of ['YES', 'CANCEL']) {
      const button = screen.getByRole('button', { name });
      expect(list.findAll((node) => node === button)).toHaveLength(1);
      expect(holds(button, lineSize(screen.getByText(name)))).toBe(true);
    }
  });

  it.each(['Movie', 'Series'])('Discover\'s type badge holds "%s"', async (type) => {
    const movie = makeDiscoverTitles().find((title) => title.type === type);
    if (!movie) throw new Error(`no ${type} in the sample`);
    await renderInApp(<DiscoverMovieItem movie={movie} />);
    const label = screen.getByText(type);
    const badge = screen.UNSAFE_getByProps({ testID: 'type-badge' });
    expect(holds(badge, lineSize(label))).toBe(true);
  });

  it('the bottom tab bar holds each icon above its label, and keeps its 56', async () => {
    await renderInApp(<BottomTabBar selectedIndex={0} onItemTapped={() => undefined} />);
    const bar = screen.UNSAFE_getByProps({ role: 'tablist' });
    const stacks = screen.getAllByRole('tab').map(stackedHeight);
    for (const height of stacks) {
      expect(holds(bar, { height })).toBe(true);
      expect(height).toBeLessThanOrEqual(56);
    }
  });
});
