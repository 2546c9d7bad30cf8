import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import type { VenueContext } from '@/core/routes';
import { labelledBar, tab } from '@/core/ui/tabBars';
import {
  ReportOrvelGuestScreen,
  ReportTidoraGuestScreen,
  ReportTidoraReceiptScreen,
  ReportWorkingDateScreen,
} from '@/reports/manager/screens';

import { DeliveryGiftScreen, StockGiftOfVenueScreen } from './screens';
import { venueTabs } from '../tabs/venueTabs';

type TabName = 'StockInVenue' | 'Delivery' | 'WorkingDate' | 'Guest' | 'Receipt';

const Tab = createBottomTabNavigator<Record<TabName, VenueContext>>();

const BAR = labelledBar();
const GUEST = tab('Guest', 'account-group');

function renderMenu(venue: VenueContext, brandTabs: ReactNode) {
  return (
    <Tab.Navigator {...BAR} initialRouteName="WorkingDate" backBehavior="none">
      <Tab.Screen
        name="StockInVenue"
        component={StockGiftOfVenueScreen}
        options={tab('Stock', 'gift')}
        initialParams={venue}
      />
      <Tab.Screen
        name="Delivery"
        component={DeliveryGiftScreen}
        options={tab('Delivery', 'truck-delivery')}
        initialParams={venue}
      />
      <Tab.Screen
        name="WorkingDate"
        component={ReportWorkingDateScreen}
        options={tab('Working day', 'timetable')}
        initialParams={venue}
      />
      {brandTabs}
    </Tab.Navigator>
  );
}

function renderMenuTidora(venue: VenueContext) {
  return renderMenu(
    venue,
    <>
      <Tab.Screen
        name="Guest"
        component={ReportTidoraGuestScreen}
        options={GUEST}
        initialParams={venue}
      />
      <Tab.Screen
        name="Receipt"
        component={ReportTidoraReceiptScreen}
        options={tab('Receipt', 'receipt')}
        initialParams={venue}
      />
    </>,
  );
}

function renderMenuOrvel(venue: VenueContext) {
  return renderMenu(
    venue,
    <Tab.Screen
      name="Guest"
      component={ReportOrvelGuestScreen}
      options={GUEST}
      initialParams={venue}
    />,
  );
}

export const TabVenueScreen = venueTabs(renderMenuTidora, renderMenuOrvel);
