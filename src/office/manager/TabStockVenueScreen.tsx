/*
 * Puts an activation's gift stock and its venues side by side as tabs of one floating bar, whose
 * Home entry leaves the container instead of showing a page.
 */
import type { ActivationContext, ScreenProps } from '@/core/routes';
import { tab, tabMenu } from '@/core/ui/tabs';
import { colors } from '@/core/ui/theme';

import { StockGiftOfProjectScreen, VenueScreen } from './screens';
import { goBackTab } from '../tabs/goBackTab';

const renderMenuManager = tabMenu({
  bar: { kind: 'floating', color: colors.primary },
  tabs: {
    Gift: tab(StockGiftOfProjectScreen, 'Gift', 'warehouse'),
    Home: goBackTab('manager'),
    Venue: tab(VenueScreen, 'Venue', 'office-building-marker-outline'),
  },
  initial: 'Venue',
});

export function TabStockVenueScreen({ route }: ScreenProps<ActivationContext>) {
  // The route knows only an activation, so the two venue fields are added here to complete the
  // context that the menu takes.
  const context = { ...route.params, venueId: '', venueName: '' };
  return renderMenuManager(context);
}
