import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { openingFrom } from '../../../modal/layer_opener';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { oswaldFamily } from '../../../theme/typography';
import { blurBox, changeBox, CODE_LENGTH, focusBox, initialCodeField, type FocusMove } from './code_field_rules';

const CODE_BOX_WIDTH = 40;
const CODE_BOX_HEIGHT = 48;
const OUTLINE_IDLE = namedColors.codeOutline;
const OUTLINE_FOCUSED = namedColors.codeOutlineFocused;

export type CodeFieldProps = {
  /** Called with the code on the change that fills the last empty box. */
  readonly onCompleted: (code: string) => void;
};

/**
 * Four single-character boxes. Nothing has the focus at first; a character
 * moves it right, a deletion left, and the last box lets the keyboard go.
 */
export function CodeField({ onCompleted }: CodeFieldProps) {
  const theme = useThemeData();
  const [state, setState] = useState(initialCodeField);
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  // The box that completed the code opens the dialog: a screen reader comes back to it.
  const completingBox = useRef<TextInputInstance | null>(null);

  const moveFocus = (focus: FocusMove, from: number) => {
    if (focus.kind === 'move') boxes.current[focus.index]?.focus();
    else if (focus.kind === 'release') boxes.current[from]?.blur();
  };

  const onChangeText = (index: number, text: string) => {
    const change = changeBox(state, index, text);
    if (!change) return;
    setState(change.state);
    moveFocus(change.focus, index);
    if (change.completedCode === null) return;
    completingBox.current = boxes.current[index] ?? null;
    openingFrom(completingBox);
    onCompleted(change.completedCode);
  };

  const body = theme.textTheme.bodyMedium;
  return (
    <View style={styles.row}>
      {state.slots.map((slot, index) => (
        <TextInput
          // The boxes are fixed in number and never reorder.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={slot}
          onChangeText={(text) => onChangeText(index, text)}
          onFocus={() => setState((current) => focusBox(current, index))}
          onBlur={() => setState((current) => blurBox(current, index))}
          accessibilityLabel={`Digit ${index + 1} of ${CODE_LENGTH}`}
          keyboardType="number-pad"
          maxLength={1}
          autoComplete="off"
          autoCorrect={false}
          selectionColor={OUTLINE_FOCUSED}
          cursorColor={namedColors.white}
          style={[
            styles.box,
            {
              borderColor: state.focused === index ? OUTLINE_FOCUSED : OUTLINE_IDLE,
              fontFamily: oswaldFamily(body.fontWeight),
              fontSize: body.fontSize,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    width: CODE_BOX_WIDTH,
    height: CODE_BOX_HEIGHT,
    borderWidth: 2,
    borderRadius: 4,
    backgroundColor: namedColors.transparent,
    color: namedColors.white,
    textAlign: 'center',
    padding: 0,
    // The outline colour is the focus mark; the browser's own ring would double it.
    outlineWidth: 0,
  },
});
