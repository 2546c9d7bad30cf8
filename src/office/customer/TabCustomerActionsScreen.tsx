import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { VenueContext } from '@/core/routes';
import { floatingBar, tab } from '@/core/ui/tabBars';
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

const Tab = createBottomTabNavigator<
  Record<'Gift' | 'Guest' | 'Receipt' | 'WorkingDate', VenueContext> &
    Record<'Home' | 'Add', undefined>
>();

const TIDORA_BAR = floatingBar({ color: colors.primary });
const ORVEL_BAR = floatingBar({ color: colors.orvelAccent });
const GUEST = tab('Guest', 'account-group');

function renderMenuTidora(venue: VenueContext) {
  return (
    <Tab.Navigator {...TIDORA_BAR} initialRouteName="Gift" backBehavior="none">
      <Tab.Screen name="Home" {...goBackTab('tidora')} />
      <Tab.Screen
        name="Gift"
        component={TidoraGiftScreen}
        options={tab('Gift', 'gift')}
        initialParams={venue}
      />
      <Tab.Screen
        name="Guest"
        component={CustomerReportGuestTidoraScreen}
        options={GUEST}
        initialParams={venue}
      />
      <Tab.Screen
        name="Receipt"
        component={CustomerReportReceiptTidoraScreen}
        options={tab('Receipt', 'receipt')}
        initialParams={venue}
      />
    </Tab.Navigator>
  );
}

function renderMenuOrvel(venue: VenueContext) {
  return (
    <Tab.Navigator {...ORVEL_BAR} initialRouteName="Guest" backBehavior="none">
      <Tab.Screen
        name="WorkingDate"
        component={ReportOrvelWorkingDateScreen}
        options={tab('Working day', 'gift')}
        initialParams={venue}
      />
      <Tab.Screen name="Add" {...goBackTab('orvel')} />
      <Tab.Screen
        name="Guest"
        component={CustomerReportOrvelScreen}
        options={GUEST}
        initialParams={venue}
      />
    </Tab.Navigator>
  );
}

export const TabCustomerActionsScreen = venueTabs(renderMenuTidora, renderMenuOrvel);
