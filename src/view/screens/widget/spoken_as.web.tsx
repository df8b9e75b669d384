import { StyleSheet, Text, View } from 'react-native';

import type { SpokenAsProps } from './spoken_as';

/**
 * The web: a browser ignores a label on a plain box, so the words are a text
 * of their own that only a screen reader meets, and what shows is hidden
 * from it.
 */
export function SpokenAs({ label, style, children }: SpokenAsProps) {
  return (
    // The label stays on the box too, for whatever finds the piece by it; a browser does not read it from a plain box.
    <View accessibilityLabel={label} style={style}>
      <Text style={styles.unseen}>{label}</Text>
      <View aria-hidden style={styles.through}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Still in the accessibility tree: not display none, not visibility hidden.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  // Lays its children out as if it were not there.
  through: { display: 'contents' },
});
