import type { ReactNode } from 'react';

export type SideMenuSwipeProps = {
  readonly open: boolean;
  /** The panel's width, which a finger pulls it out across. */
  readonly width: number;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** A finger started pulling the closed panel out. */
  readonly onDragStart: () => void;
  /** A finger let the panel go where it stands out of sight already: there is no slide back to wait for. */
  readonly onDragDropped: () => void;
  /** Draws the panel where the finger holds it: how far it stands out, or null while no finger holds it. */
  readonly children: (pull: number | null) => ReactNode;
};

/** On Android and iOS the panel follows the finger by itself; nothing to add. */
export function SideMenuSwipe({ children }: SideMenuSwipeProps) {
  return <>{children(null)}</>;
}
