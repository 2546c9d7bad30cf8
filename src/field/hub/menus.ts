/*
 * Builds the tab menus that MainEmployeeTabScreen chooses from. Tabs that several menus show are
 * defined once in groups and spread into each menu, so a change to a group reaches all the menus
 * that use it. Every menu names the tab it opens on, which is also where the back action leads
 * first.
 */
import { Platform } from 'react-native';

import type { OrvelTab } from '@/core/ui/OrvelHeader';
import { tab, tabMenu } from '@/core/ui/tabs';
import { colors } from '@/core/ui/theme';
import { TidoraDeliveryGiftScreen } from '@/office/field/screens';
import { ReportScreen, TidoraPgReportScreen, TidoraReportScreen } from '@/reports/field/screens';

import { PgActionsInFieldScreen } from '../guest/orvel/PgActionsInFieldScreen';
import { TidoraPgActionsInFieldScreen } from '../guest/tidora/TidoraPgActionsInFieldScreen';
import { TidoraSupActionsInFieldScreen } from '../guest/tidora/TidoraSupActionsInFieldScreen';
import { CollectProductPriceScreen } from '../prices/CollectProductPriceScreen';
import { CompetitorReportScreen, POSMReportScreen } from '../venueReport/screens';

// The back action leads to the initial tab first, so that a stray one doesn't drop a typed guest.
const backBehavior = 'initialRoute';

/**
 * Without "as const" the kind and the back behaviour would widen to plain strings and lose their
 * literal types when spread into a menu.
 */
const TIDORA = { bar: { kind: 'labelled', color: colors.activeTab }, backBehavior } as const;

/**
 * Stands apart from the group below because the employee's menu shows this tab without the other
 * two.
 */
const TidoraPgReport = tab(TidoraPgReportScreen, 'Sample', 'gift');

/**
 * The keys are route names: TidoraSupActionInField is also the initial tab of two menus and the
 * key under which MainEmployeeTabScreen passes previous_screen, so a rename must reach all of
 * these.
 */
const TIDORA_LEAD_TABS = {
  TidoraSupActionInField: tab(TidoraSupActionsInFieldScreen, 'Action', 'plus'),
  TidoraPgReport,
  TidoraSupReport: tab(TidoraReportScreen, 'Receipt', 'receipt'),
};

/**
 * "satisfies" makes a missing or surplus OrvelTab key a type error, while each tab keeps its own
 * exact type.
 */
const ORVEL_TABS = {
  PgActionInField: tab(PgActionsInFieldScreen, 'Action', 'plus'),
  Report: tab(ReportScreen, 'Report', 'gift'),
  CollectProductPrice: tab(CollectProductPriceScreen, 'Product', 'tooltip-edit'),
} satisfies Record<OrvelTab, unknown>;

const VENUE_REPORT_TABS = {
  POSMReport: tab(POSMReportScreen, 'POSM', 'bullseye-arrow'),
  CompetitorReport: tab(CompetitorReportScreen, 'Competitor', 'comment-plus'),
};

/**
 * Differs from the supervisor's menu below only by the delivery tab.
 */
export const renderMenuTidoraAdminInField = tabMenu({
  ...TIDORA,
  tabs: {
    ...TIDORA_LEAD_TABS,
    TidoraDeliveryGift: tab(TidoraDeliveryGiftScreen, 'Delivery', 'truck-delivery'),
    ...VENUE_REPORT_TABS,
  },
  initial: 'TidoraSupActionInField',
});

export const renderMenuTidoraSupervisor = tabMenu({
  ...TIDORA,
  tabs: { ...TIDORA_LEAD_TABS, ...VENUE_REPORT_TABS },
  initial: 'TidoraSupActionInField',
});

export const renderMenuTidoraEmployee = tabMenu({
  ...TIDORA,
  tabs: {
    TidoraPgActionsInField: tab(TidoraPgActionsInFieldScreen, 'Action', 'plus'),
    TidoraPgReport,
  },
  initial: 'TidoraPgActionsInField',
});

/**
 * Opens on the report, whereas the employee's menu opens on the action tab and leaves out the
 * venue reports.
 */
export const renderMenuSupervisor = tabMenu({
  bar: {
    kind: 'floating',
    color: colors.orvelAccent,
    shadow: colors.barGlow,
    iconSize: Platform.OS === 'ios' ? 40 : 30,
  },
  tabs: { ...ORVEL_TABS, ...VENUE_REPORT_TABS },
  initial: 'Report',
  backBehavior,
});

export const renderMenuEmployee = tabMenu({
  bar: { kind: 'none' },
  tabs: ORVEL_TABS,
  initial: 'PgActionInField',
  backBehavior,
});
