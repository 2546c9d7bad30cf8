import type { PropsWithChildren } from 'react';

/** In a browser a gesture detector forbids scrolling by touch, even while it has no use for drags. */
export function DragArea({ scrolls, children }: PropsWithChildren<{ scrolls: boolean }>) {
  return (
    <div data-drag-scrolls={scrolls}>
      <style>{'[data-drag-scrolls="true"] * { touch-action: pan-y !important }'}</style>
      {children}
    </div>
  );
}
