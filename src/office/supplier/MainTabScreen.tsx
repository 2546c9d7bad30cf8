import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import type { VenueContext, VenueKeys } from '@/core/routes';
import { labelledBar, tab } from '@/core/ui/tabBars';
import { colors } from '@/core/ui/theme';
import {
  ReportOrvelScreen,
  ReportTidoraGuestScreen,
  ReportTidoraReceiptScreen,
} from '@/reports/supplier/screens';

import { DeliveryGiftScreen } from './screens';
import { venueTabs } from '../tabs/venueTabs';

const Tab =
  createBottomTabNavigator<Record<'Delivery' | 'ReportGuest' | 'ReportReceipt', VenueKeys>>();

const BAR = labelledBar(colors.activeTab);
const GUEST = tab('Guest', 'gift');

function renderMenu(
  { activationId, venueId, venueName }: VenueContext,
  brandTabs: (venue: VenueKeys) => ReactNode,
) {
  const venue = { activationId, venueId, venueName };
  return (
    <Tab.Navigator {...BAR} backBehavior="none">
      <Tab.Screen
        name="Delivery"
        component={DeliveryGiftScreen}
        options={tab('Delivery', 'truck-delivery')}
        initialParams={venue}
      />
      {brandTabs(venue)}
    </Tab.Navigator>
  );
}

function renderMenuTidora(context: VenueContext) {
  return renderMenu(context, (venue) => (
    <>
      <Tab.Screen
        name="ReportGuest"
        component={ReportTidoraGuestScreen}
        options={GUEST}
        initialParams={venue}
      />
      <Tab.Screen
        name="ReportReceipt"
        component={ReportTidoraReceiptScreen}
        options={tab('Receipt', 'receipt')}
        initialParams={venue}
      />
    </>
  ));
}

function renderMenuOrvel(context: VenueContext) {
  return renderMenu(context, (venue) => (
    <Tab.Screen
      name="ReportGuest"
      component={ReportOrvelScreen}
      options={GUEST}
      initialParams={venue}
    />
  ));
}

export const MainTabScreen = venueTabs(renderMenuTidora, renderMenuOrvel);
