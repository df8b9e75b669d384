import { StyleSheet, Text, View } from 'react-native';

import type { SpokenAsProps } from './spoken_as';

/**
 * The web: a browser ignores a label on a plain box, so the words are a text
 * of their own that only a screen reader meets, and what shows is hidden
 * from it.
 */
export function SpokenAs({ label, style, children }: SpokenAsProps) {
  return (
    <View style={style}>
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
