/*
 * Shows one row across the top of a padded page: a back button, a text input that takes the focus
 * on arrival, and a search icon. Typed text goes into local state and straight back into the
 * input, and goes nowhere else; leaving is the one action that reaches beyond the screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop } from '../../../navigation/navigation_service';
import { namedColors } from '../../../theme/named_colors';
import { useThemeData } from '../../../theme/theme_context';
import { oswaldFamily } from '../../../theme/typography';

const FIELD_ICON_SIZE = 30;
const FIELD_TEXT_SIZE = 16;
const HINT_COLOR = namedColors.hintText;

/**
 * Pressing the search icon lands here and changes nothing.
 */
function ignoreTap(): void {}

/**
 * A search field and nothing else: no search runs and nothing reads the
 * text, which is gone with the screen.
 */
export function SearchScreen() {
  const theme = useThemeData();
  // The input is controlled: each edit passes through this state and returns as `value`, so
  // dropping either half would break typing.
  const [searchQuery, setSearchQuery] = useState('');
  const searchFocus = useRef<TextInputInstance>(null);
  // Only the weight comes from the theme's body text; the size is the field's own 16.
  const font = oswaldFamily(theme.textTheme.bodyMedium.fontWeight);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <View style={[styles.field, { backgroundColor: theme.cardColor }]}>
        <IconButton
          icon="arrow-back"
          size={FIELD_ICON_SIZE}
          iconColor={namedColors.white}
          accessibilityLabel="Back"
          onPress={pop}
          style={styles.icon}
        />
        <TextInput
          ref={searchFocus}
          value={searchQuery}
          onChangeText={setSearchQuery}
          autoFocus
          placeholder="Search Here.."
          placeholderTextColor={HINT_COLOR}
          accessibilityLabel="Search Here.."
          keyboardType="default"
          returnKeyType="search"
          blurOnSubmit
          cursorColor={theme.colorScheme.primary}
          selectionColor={theme.colorScheme.primary}
          style={[styles.input, { fontFamily: font }]}
        />
        <IconButton
          icon="search"
          size={FIELD_ICON_SIZE}
          iconColor={namedColors.white}
          accessibilityLabel="Search"
          onPress={ignoreTap}
          style={styles.icon}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * In the row, `input` takes the width the two icons leave. Its `minWidth` of 0 lets it shrink
 * below a browser's default input width, which would otherwise push the search icon out of a
 * narrow row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 14 },
  icon: { margin: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: FIELD_TEXT_SIZE,
    color: namedColors.white,
    paddingHorizontal: 4,
    // No border line, focused or not (the browser would draw a focus ring); the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
