import { memo } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { useThemeData } from '../theme/theme_context';

export type LoadingSpinnerProps = {
  /** False once the picture is in: the spinner then stands still where it is, for its loader to fade out. */
  readonly animating?: boolean;
};

/**
 * The spinning circular progress indicator shown while a picture loads (the
 * toolkit's, turned by the native driver). Its loader draws it again at each
 * of its own changes; it only needs drawing when it stops.
 */
export const LoadingSpinner = memo(function LoadingSpinner({ animating = true }: LoadingSpinnerProps) {
  return (
    <ActivityIndicator animating={animating} hidesWhenStopped={false} color={useThemeData().colorScheme.primary} accessibilityLabel="Loading" />
  );
});
