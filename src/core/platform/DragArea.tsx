import type { PropsWithChildren } from 'react';

/** With `scrolls`, a drag inside may scroll what lies around. A phone does that by itself. */
export function DragArea({ children }: PropsWithChildren<{ scrolls: boolean }>) {
  return children;
}
