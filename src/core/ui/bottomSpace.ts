import { createContext, use } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const FLOATING_BAR = { height: 60, gap: 15, inset: 20, rise: 18 };

/** The kind of tab bar that lies at the foot of the screens inside. */
export const TabBarKind = createContext<'none' | 'labelled' | 'floating'>('none');

/** How much of the screen's foot is covered by a floating bar or by the system's own controls. */
export function useBottomSpace(): number {
  const kind = use(TabBarKind);
  const { bottom } = useSafeAreaInsets();
  if (kind === 'labelled') return 0;
  const { height, gap, rise } = FLOATING_BAR;
  return kind === 'floating' ? bottom + gap + height + rise : bottom;
}
