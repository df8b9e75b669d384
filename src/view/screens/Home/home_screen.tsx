import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../../../theme/theme_context';

/** The Home tab; its carousel and category rows are still to come. */
export function HomeScreen() {
  const theme = useThemeData();
  return <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
