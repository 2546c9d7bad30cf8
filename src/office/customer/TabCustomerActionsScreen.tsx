/*
 * Builds two floating tab menus for customers, one for Tidora and one for Orvel, and hands both to
 * `venueTabs`, which yields the exported screen. Each menu mixes report tabs with one entry from
 * `goBackTab`.
 */
import { tab, tabMenu } from '@/core/ui/tabs';
import { colors } from '@/core/ui/theme';
import {
  CustomerReportGuestTidoraScreen,
  CustomerReportOrvelScreen,
  CustomerReportReceiptTidoraScreen,
  ReportOrvelWorkingDateScreen,
} from '@/reports/customer/screens';

import { TidoraGiftScreen } from './screens';
import { goBackTab } from '../tabs/goBackTab';
import { venueTabs } from '../tabs/venueTabs';

/**
 * `initial` must be a key of `tabs`, and here it skips the go-back entry that comes first.
 */
const renderMenuTidora = tabMenu({
  bar: { kind: 'floating', color: colors.primary },
  tabs: {
    Home: goBackTab('tidora'),
    Gift: tab(TidoraGiftScreen, 'Gift', 'gift'),
    Guest: tab(CustomerReportGuestTidoraScreen, 'Guest', 'account-group'),
    Receipt: tab(CustomerReportReceiptTidoraScreen, 'Receipt', 'receipt'),
  },
  initial: 'Gift',
});

/**
 * The `Add` key holds the go-back entry, not a screen for adding something.
 */
const renderMenuOrvel = tabMenu({
  bar: { kind: 'floating', color: colors.orvelAccent },
  tabs: {
    WorkingDate: tab(ReportOrvelWorkingDateScreen, 'Working day', 'gift'),
    Add: goBackTab('orvel'),
    Guest: tab(CustomerReportOrvelScreen, 'Guest', 'account-group'),
  },
  initial: 'Guest',
});

export const TabCustomerActionsScreen = venueTabs(renderMenuTidora, renderMenuOrvel);
