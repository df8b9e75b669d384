import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../../../theme/theme_context';
import { LogoAppBar } from './logo_app_bar';

export type LogoPageProps = {
  /** False where the page sits inside another screen's frame, below its app bar. */
  readonly withStatusBarInset?: boolean;
};

/** A logo app bar over an empty page: the screens that have no content yet. */
export function LogoPage({ withStatusBarInset = true }: LogoPageProps) {
  const theme = useThemeData();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]}>
      <LogoAppBar withStatusBarInset={withStatusBarInset} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
