/*
 * Builds the supplier's tabs for one venue, with a menu for each brand that opens on Delivery. The
 * venue passes from the route through venueTabs, which chooses the menu, and is cut down to its
 * keys before the menu gets it.
 */
import type { VenueContext, VenueKeys } from '@/core/routes';
import { tab, tabMenu } from '@/core/ui/tabs';
import { colors } from '@/core/ui/theme';
import {
  ReportOrvelScreen,
  ReportTidoraGuestScreen,
  ReportTidoraReceiptScreen,
} from '@/reports/supplier/screens';

import { DeliveryGiftScreen } from './screens';
import { venueTabs } from '../tabs/venueTabs';

const bar = { kind: 'labelled', color: colors.activeTab } as const;

const Delivery = tab(DeliveryGiftScreen, 'Delivery', 'truck-delivery');

const renderMenuTidora = tabMenu({
  bar,
  tabs: {
    Delivery,
    ReportGuest: tab(ReportTidoraGuestScreen, 'Guest', 'gift'),
    ReportReceipt: tab(ReportTidoraReceiptScreen, 'Receipt', 'receipt'),
  },
  initial: 'Delivery',
});

const renderMenuOrvel = tabMenu({
  bar,
  tabs: { Delivery, ReportGuest: tab(ReportOrvelScreen, 'Guest', 'gift') },
  initial: 'Delivery',
});

/**
 * The activation's type has done its work once the brand is chosen, so the tabs are given the
 * three keys and no more.
 */
function keysOf({ activationId, venueId, venueName }: VenueContext): VenueKeys {
  return { activationId, venueId, venueName };
}

export const MainTabScreen = venueTabs(
  (venue) => renderMenuTidora(keysOf(venue)),
  (venue) => renderMenuOrvel(keysOf(venue)),
);
