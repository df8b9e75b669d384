import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextLayoutEvent } from 'react-native';

import { afterProbe, fitsIn, fontSizeAt, startFit, type FitRule, type FitSearch } from './shrink_to_fit';
import { fitKey, keepFit, recalledFit } from './fit_memory';
import type { FitRequest } from './fit_request';

/**
 * Native text measures itself: each size the search asks about is laid out
 * once by an invisible copy of the text, which reports its lines, a render
 * later. A fit made before in the same box is recalled instead.
 */
export function useFittedFontSize({ text, rule, font, width, maxHeight }: FitRequest): {
  readonly fontSize: number;
  readonly probe: ReactNode;
} {
  const textScale = useWindowDimensions().fontScale;
  const key = fitKey({ text, rule, font, width, maxHeight }, textScale);
  const inputs = `${text}\n${width}\n${maxHeight}\n${textScale}\n${font.family}`;
  const [state, setState] = useState<{ readonly inputs: string; readonly search: FitSearch }>(() => ({
    inputs,
    search: searchFor(rule, key),
  }));
  const search = state.inputs === inputs ? state.search : searchFor(rule, key);
  if (state.inputs !== inputs) setState({ inputs, search });

  const settledSize = fontSizeAt(search.kind === 'done' ? search.step : rule.nominalSize, textScale);
  if (width === null || search.kind === 'done') return { fontSize: settledSize, probe: null };

  const onTextLayout = (event: TextLayoutEvent) => {
    const lines = event.nativeEvent.lines;
    const layout = {
      lineCount: lines.length,
      width: lines.reduce((widest, line) => Math.max(widest, line.width), 0),
      height: lines.reduce((total, line) => total + line.height, 0),
    };
    const fits = fitsIn(rule, layout, { width, height: maxHeight });
    setState((current) => {
      if (current.inputs !== inputs) return current;
      const next = afterProbe(rule, current.search, fits);
      if (next.kind === 'done') keepFit(key, next.step);
      return { inputs, search: next };
    });
  };

  const probe = (
    <Text
      key={search.step}
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onTextLayout={onTextLayout}
      style={[
        styles.probe,
        { width, fontFamily: font.family, letterSpacing: font.letterSpacing, fontSize: fontSizeAt(search.step, textScale) },
      ]}
    >
      {text}
    </Text>
  );
  return { fontSize: settledSize, probe };
}

/** A new search, or the one made before in the same box, already done. */
function searchFor(rule: FitRule, key: string | null): FitSearch {
  const recalled = recalledFit(key);
  return recalled === undefined ? startFit(rule) : { kind: 'done', step: recalled };
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
