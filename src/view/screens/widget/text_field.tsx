import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { oswaldFamily } from '../../../theme/typography';

export type TextFieldWidgetProps = {
  /** The field's label, also its accessible name. */
  readonly label: string;
};

/**
 * The labelled single-line input of the sign-in and profile screens. The text
 * lives in the field alone: nothing reads, checks, keeps or sends it.
 */
export function TextFieldWidget({ label }: TextFieldWidgetProps) {
  const theme = useThemeData();
  const body = theme.textTheme.titleMedium;
  return (
    <TextInput
      mode="flat"
      // The field speaks its label as its name; the label drawn (twice, for its move) says nothing more.
      label={
        <Text aria-hidden style={styles.label}>
          {label}
        </Text>
      }
      accessibilityLabel={label}
      keyboardType="default"
      autoCorrect={false}
      autoComplete="off"
      textColor={namedColors.white}
      cursorColor={theme.colorScheme.primary}
      selectionColor={theme.colorScheme.primary}
      underlineColor={namedColors.transparent}
      activeUnderlineColor={namedColors.transparent}
      underlineStyle={styles.noUnderline}
      style={[styles.field, { backgroundColor: theme.cardColor }]}
      contentStyle={{ fontFamily: oswaldFamily(body.fontWeight), fontSize: body.fontSize }}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  label: { color: namedColors.white, fontSize: 15, fontFamily: oswaldFamily(400) },
  noUnderline: { height: 0 },
});
