import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { HubParams, ScreenProps, ShiftContext } from '@/core/routes';
import { useUser } from '@/core/session/AuthProvider';
import { floatingBar, labelledBar, noBar, tab } from '@/core/ui/tabBars';
import { colors } from '@/core/ui/theme';
import { TidoraDeliveryGiftScreen } from '@/office/field/screens';
import { ReportScreen, TidoraPgReportScreen, TidoraReportScreen } from '@/reports/field/screens';

import { PgActionsInFieldScreen } from '../guest/orvel/PgActionsInFieldScreen';
import { TidoraPgActionsInFieldScreen } from '../guest/tidora/TidoraPgActionsInFieldScreen';
import { TidoraSupActionsInFieldScreen } from '../guest/tidora/TidoraSupActionsInFieldScreen';
import { CollectProductPriceScreen } from '../prices/CollectProductPriceScreen';
import { CompetitorReportScreen, POSMReportScreen } from '../venueReport/screens';

const TABS = {
  TidoraSupActionInField: {
    component: TidoraSupActionsInFieldScreen,
    options: tab('Action', 'plus'),
  },
  TidoraPgActionsInField: {
    component: TidoraPgActionsInFieldScreen,
    options: tab('Action', 'plus'),
  },
  TidoraPgReport: { component: TidoraPgReportScreen, options: tab('Sample', 'gift') },
  TidoraSupReport: { component: TidoraReportScreen, options: tab('Receipt', 'receipt') },
  TidoraDeliveryGift: {
    component: TidoraDeliveryGiftScreen,
    options: tab('Delivery', 'truck-delivery'),
  },
  PgActionInField: { component: PgActionsInFieldScreen, options: tab('Action', 'plus') },
  Report: { component: ReportScreen, options: tab('Report', 'gift') },
  CollectProductPrice: {
    component: CollectProductPriceScreen,
    options: tab('Product', 'tooltip-edit'),
  },
  POSMReport: { component: POSMReportScreen, options: tab('POSM', 'bullseye-arrow') },
  CompetitorReport: {
    component: CompetitorReportScreen,
    options: tab('Competitor', 'comment-plus'),
  },
};

type TabName = keyof typeof TABS;

type Menu = {
  tabs: TabName[];
  /** The first tab, unless it is named here. */
  initial?: TabName;
  /** The one tab that learns which screen the hub was opened from. */
  toldOfOrigin?: TabName;
  bar: ReturnType<typeof labelledBar | typeof floatingBar | typeof noBar>;
};

const TIDORA_BAR = labelledBar(colors.activeTab);

const MENUS = {
  TidoraAdmin: {
    tabs: [
      'TidoraSupActionInField',
      'TidoraPgReport',
      'TidoraSupReport',
      'TidoraDeliveryGift',
      'POSMReport',
      'CompetitorReport',
    ],
    bar: TIDORA_BAR,
  },
  TidoraSup: {
    tabs: [
      'TidoraSupActionInField',
      'TidoraPgReport',
      'TidoraSupReport',
      'POSMReport',
      'CompetitorReport',
    ],
    toldOfOrigin: 'TidoraSupActionInField',
    bar: TIDORA_BAR,
  },
  TidoraPg: { tabs: ['TidoraPgActionsInField', 'TidoraPgReport'], bar: TIDORA_BAR },
  Sup: {
    tabs: ['PgActionInField', 'Report', 'CollectProductPrice', 'POSMReport', 'CompetitorReport'],
    initial: 'Report',
    bar: floatingBar({
      color: colors.orvelAccent,
      shadow: colors.barGlow,
      iconSize: Platform.OS === 'ios' ? 40 : 30,
    }),
  },
  Pg: { tabs: ['PgActionInField', 'Report', 'CollectProductPrice'], bar: noBar() },
} satisfies Record<string, Menu>;

function getPageActionInField(role: string, activationType?: string | null): Menu | undefined {
  const tidora = activationType === 'Tidora';
  if (role === 'Admin In Field') return MENUS.TidoraAdmin;
  if (role === 'SUP') return tidora ? MENUS.TidoraSup : MENUS.Sup;
  if (role === 'PG') return tidora ? MENUS.TidoraPg : MENUS.Pg;
  return undefined;
}

const Tab = createBottomTabNavigator<Record<TabName, ShiftContext>>();

export function MainEmployeeTabScreen({ route }: ScreenProps<HubParams>) {
  const { role, activationType } = useUser();
  // A hub serves one shift for as long as it is open.
  const [params] = useState(route.params);
  const { previous_screen: _origin, ...shift } = params;
  const menu = getPageActionInField(role, activationType);
  if (!menu) return null;

  return (
    // The back action leads to the initial tab first, so a stray one doesn't drop a typed guest.
    <Tab.Navigator {...menu.bar} initialRouteName={menu.initial} backBehavior="initialRoute">
      {menu.tabs.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          {...TABS[name]}
          initialParams={name === menu.toldOfOrigin ? params : shift}
        />
      ))}
    </Tab.Navigator>
  );
}
