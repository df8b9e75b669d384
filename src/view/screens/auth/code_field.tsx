import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { openingFrom } from '../../../modal/layer_opener';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { oswaldFamily } from '../../../theme/typography';
import { useBoxComposition } from './box_composition';
import {
  backspaceBox,
  blurBox,
  boxText,
  changeBox,
  CODE_LENGTH,
  commitBox,
  composeBox,
  focusBox,
  initialCodeField,
  type BoxChange,
  type CodeFieldState,
  type FocusMove,
} from './code_field_rules';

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
  // Several changes can come in one task (a composition's last step and its commit): each builds on the one before.
  const latest = useRef(state);
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  // The box that completed the code opens the dialog: a screen reader comes back to it.
  const completingBox = useRef<TextInputInstance | null>(null);

  const moveFocus = (focus: FocusMove, from: number) => {
    if (focus.kind === 'move') boxes.current[focus.index]?.focus();
    else if (focus.kind === 'release') boxes.current[from]?.blur();
  };

  const update = (next: CodeFieldState) => {
    latest.current = next;
    setState(next);
  };

  const apply = (change: BoxChange | null, index: number) => {
    if (!change) return;
    update(change.state);
    moveFocus(change.focus, index);
    if (change.completedCode === null) return;
    completingBox.current = boxes.current[index] ?? null;
    openingFrom(completingBox);
    onCompleted(change.completedCode);
  };

  const onChangeText = (index: number, text: string) => {
    if (latest.current.composing?.index === index) update(composeBox(latest.current, index, text));
    else apply(changeBox(latest.current, index, text), index);
  };

  const onKeyPress = (index: number, key: string) => {
    if (key === 'Backspace') apply(backspaceBox(latest.current, index), index);
  };

  useBoxComposition(boxes, {
    onStart: (index) => update(composeBox(latest.current, index, boxText(latest.current, index))),
    onCommit: (index, text) => apply(commitBox(latest.current, index, text), index),
  });

  const body = theme.textTheme.bodyMedium;
  return (
    <View style={styles.row}>
      {state.slots.map((_slot, index) => (
        <TextInput
          // The boxes are fixed in number and never reorder.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={boxText(state, index)}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event.nativeEvent.key)}
          onFocus={() => update(focusBox(latest.current, index))}
          onBlur={() => update(blurBox(latest.current, index))}
          accessibilityLabel={`Digit ${index + 1} of ${CODE_LENGTH}`}
          keyboardType="number-pad"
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
