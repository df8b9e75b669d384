import { useState } from 'react';
import { View } from 'react-native';

import { useThemeData } from '../../../theme/theme_context';
import { oswaldFamily } from '../../../theme/typography';
import { AppText } from '../widget/app_text';
import type { FitRule } from './shrink_to_fit';
import { useFittedFontSize } from './text_probe';

export type FittedTextProps = {
  readonly text: string;
  readonly rule: FitRule;
  /** The height the text may take; unbounded inside a scrolling list. */
  readonly maxHeight?: number;
};

/**
 * Body text drawn at the largest size of the rule that fits the width it is
 * given; what still does not fit is cut at the end of the last line.
 */
export function FittedText({ text, rule, maxHeight = Infinity }: FittedTextProps) {
  const body = useThemeData().textTheme.bodyMedium;
  const font = { family: oswaldFamily(body.fontWeight), letterSpacing: body.letterSpacing };
  const [width, setWidth] = useState<number | null>(null);
  const { fontSize, probe } = useFittedFontSize({ text, rule, font, width, maxHeight });
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <AppText size={fontSize} numberOfLines={rule.maxLines} ellipsizeMode="tail" allowFontScaling={false}>
        {text}
      </AppText>
      {probe}
    </View>
  );
}
