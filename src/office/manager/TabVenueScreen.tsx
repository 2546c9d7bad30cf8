/*
 * Builds the manager's tabs for a single venue, with one menu for each brand. Both menus are made
 * once, when the module loads, and venueTabs picks between them by the activation's type.
 */
import { tab, tabMenu } from '@/core/ui/tabs';
import { colors } from '@/core/ui/theme';
import {
  ReportOrvelGuestScreen,
  ReportTidoraGuestScreen,
  ReportTidoraReceiptScreen,
  ReportWorkingDateScreen,
} from '@/reports/manager/screens';

import { DeliveryGiftScreen, StockGiftOfVenueScreen } from './screens';
import { venueTabs } from '../tabs/venueTabs';

const bar = { kind: 'labelled', color: colors.primary } as const;

/**
 * Spread first into both menus, so a tab added here appears for either brand. A brand's own tab
 * under the same key would replace it.
 */
const BOTH_BRANDS = {
  StockInVenue: tab(StockGiftOfVenueScreen, 'Stock', 'gift'),
  Delivery: tab(DeliveryGiftScreen, 'Delivery', 'truck-delivery'),
  WorkingDate: tab(ReportWorkingDateScreen, 'Working day', 'timetable'),
};

const renderMenuTidora = tabMenu({
  bar,
  tabs: {
    ...BOTH_BRANDS,
    Guest: tab(ReportTidoraGuestScreen, 'Guest', 'account-group'),
    Receipt: tab(ReportTidoraReceiptScreen, 'Receipt', 'receipt'),
  },
  initial: 'WorkingDate',
});

const renderMenuOrvel = tabMenu({
  bar,
  tabs: { ...BOTH_BRANDS, Guest: tab(ReportOrvelGuestScreen, 'Guest', 'account-group') },
  initial: 'WorkingDate',
});

export const TabVenueScreen = venueTabs(renderMenuTidora, renderMenuOrvel);
