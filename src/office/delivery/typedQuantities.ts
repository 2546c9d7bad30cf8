import type { Id } from '@/core/routes';

export type TypedQuantities = ReturnType<typeof createTypedQuantities>;

/**
 * What is typed on each gift's row. It lives outside React's state, since it must outlast rows
 * that scroll away or give way to a reload, and yet a keystroke must redraw one row only.
 */
export function createTypedQuantities() {
  const texts = new Map<string, string>();
  const listeners = new Set<() => void>();

  return {
    /** Nothing for a row that was never typed on. */
    textOf: (giftId: Id) => texts.get(String(giftId)),

    toggleInputQuan(giftId: Id, inputQuan: string) {
      texts.set(String(giftId), inputQuan);
      for (const listener of listeners) listener();
    },

    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
