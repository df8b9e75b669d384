/**
 * What the stack's cards draw their content in on the web: the library's own
 * card content (metro.config.js points the stack here), without its two
 * costs at every card's arrival. It read the body's size, which lays the
 * whole page out there and then, in the middle of the card's first frame;
 * and it wrote its viewport style sheet anew, which has the browser match
 * every element's style again, even when the text was the same.
 *
 * The rules are the library's: a card as large as the page lets the page
 * itself scroll (a phone's browser then hides its address bar), and on a
 * touch screen the page's height follows the window's inner height. The
 * window's size stands for the body's, which fills the window and has no
 * scroll bars (the page's reset: 100 % high, overflow hidden); it is read
 * from the toolkit's Dimensions, which keeps it from the last resize, since
 * the window's own inner size lays the page out as well.
 */
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

const SHEET_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

type Layout = { readonly width: number; readonly height: number };

export type CardContentProps = ViewProps & {
  readonly enabled: boolean;
  readonly layout: Layout;
  readonly style?: StyleProp<ViewStyle>;
};

/** The sheet's text for a window this high. */
function viewportSheet(innerHeight: number): string {
  return [`:root { --vh: ${innerHeight * 0.01}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
}

/** Writes the sheet's text only when it changes. */
function writeSheet(sheet: HTMLStyleElement, innerHeight: number): void {
  const text = viewportSheet(innerHeight);
  if (sheet.textContent !== text) sheet.textContent = text;
}

/** Whether a card laid out so fills the page. */
function fillsPage(layout: Layout): boolean {
  const { width, height } = Dimensions.get('window');
  return width === layout.width && height === layout.height;
}

export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  // Known from the first draw, where the library learnt it only after it, and drew the card again;
  // a new window size reaches the card as a new layout.
  const fill = fillsPage(layout);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const { height } = Dimensions.get('window');
    if (height === layout.height && navigator.maxTouchPoints > 0) {
      const found = document.getElementById(SHEET_ID);
      const sheet = found instanceof HTMLStyleElement ? found : document.createElement('style');
      sheet.id = SHEET_ID;
      writeSheet(sheet, height);
      if (!document.head.contains(sheet)) document.head.appendChild(sheet);
      // After a resize the page is laid out anew in any case.
      const update = () => writeSheet(sheet, window.innerHeight);
      window.addEventListener('resize', update);
      unsubscribe = () => window.removeEventListener('resize', update);
    } else {
      // Not as high as the page: the page keeps its own height.
      document.getElementById(SHEET_ID)?.remove();
    }
    return unsubscribe;
  }, [layout.height]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
