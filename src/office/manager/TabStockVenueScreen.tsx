import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import type { ActivationContext, ScreenProps, VenueContext } from '@/core/routes';
import { floatingBar, tab } from '@/core/ui/tabBars';
import { colors } from '@/core/ui/theme';

import { StockGiftOfProjectScreen, VenueScreen } from './screens';
import { goBackTab } from '../tabs/goBackTab';

const Tab = createBottomTabNavigator<{
  Gift: VenueContext;
  Home: undefined;
  Venue: VenueContext;
}>();

const BAR = floatingBar({ color: colors.primary });

export function TabStockVenueScreen({ route }: ScreenProps<ActivationContext>) {
  // The way back from a venue sets this route's parameters again. The tabs keep the first ones.
  const [context] = useState({ ...route.params, venueId: '', venueName: '' });

  return (
    <Tab.Navigator {...BAR} initialRouteName="Venue" backBehavior="none">
      <Tab.Screen
        name="Gift"
        component={StockGiftOfProjectScreen}
        options={tab('Gift', 'warehouse')}
        initialParams={context}
      />
      <Tab.Screen name="Home" {...goBackTab('manager')} />
      <Tab.Screen
        name="Venue"
        component={VenueScreen}
        options={tab('Venue', 'office-building-marker-outline')}
        initialParams={context}
      />
    </Tab.Navigator>
  );
}
