import type { ReactNode } from 'react';

export type SidePanelSwipeProps = {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly children: ReactNode;
};

/** On Android and iOS the panel follows the finger by itself; nothing to add. */
export function SidePanelSwipe({ children }: SidePanelSwipeProps) {
  return <>{children}</>;
}
