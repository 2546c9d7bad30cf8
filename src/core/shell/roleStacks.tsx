import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CheckinDetailScreen } from '@/field/checkin/CheckinDetailScreen';
import { CheckinForSupScreen, CheckinScreen } from '@/field/checkin/orvelCheckinScreens';
import {
  CheckinForPgTidoraScreen,
  CheckinForSupTidoraScreen,
} from '@/field/checkin/tidoraCheckinScreens';
import { MainEmployeeTabScreen } from '@/field/hub/MainEmployeeTabScreen';
import * as customer from '@/office/customer/screens';
import { TabCustomerActionsScreen } from '@/office/customer/TabCustomerActionsScreen';
import { TidoraDeliveryGiftScreen } from '@/office/field/screens';
import * as manager from '@/office/manager/screens';
import { TabStockVenueScreen } from '@/office/manager/TabStockVenueScreen';
import { TabVenueScreen } from '@/office/manager/TabVenueScreen';
import { MainTabScreen } from '@/office/supplier/MainTabScreen';
import * as supplier from '@/office/supplier/screens';

import { AccountInfoScreen } from '../account/AccountInfoScreen';
import type {
  CustomerRoutes,
  FieldRoutes,
  ManagerRoutes,
  SupplierRoutes,
  TidoraAdminRoutes,
  TidoraSupRoutes,
} from '../routes';
import type { Team, User } from '../session/account';

/** Every screen draws its own heading. */
export const NO_HEADER = { headerShown: false };

const Manager = createNativeStackNavigator<ManagerRoutes>();
const Customer = createNativeStackNavigator<CustomerRoutes>();
const Supplier = createNativeStackNavigator<SupplierRoutes>();
const TidoraAdmin = createNativeStackNavigator<TidoraAdminRoutes>();
const TidoraSup = createNativeStackNavigator<TidoraSupRoutes>();
const Field = createNativeStackNavigator<FieldRoutes>();

function ManagerStack() {
  return (
    <Manager.Navigator screenOptions={NO_HEADER}>
      <Manager.Screen name="Activation" component={manager.ManagerActivationScreen} />
      <Manager.Screen name="StockAndVenue" component={TabStockVenueScreen} />
      <Manager.Screen name="DetailVenue" component={TabVenueScreen} />
    </Manager.Navigator>
  );
}

function CustomerStack() {
  return (
    <Customer.Navigator screenOptions={NO_HEADER}>
      <Customer.Screen name="Activation" component={customer.CustomerActivationScreen} />
      <Customer.Screen name="Venue" component={customer.CustomerVenueScreen} />
      <Customer.Screen name="TabAction" component={TabCustomerActionsScreen} />
      <Customer.Screen name="AccountInfo" component={AccountInfoScreen} />
    </Customer.Navigator>
  );
}

function SupplierStack() {
  return (
    <Supplier.Navigator screenOptions={NO_HEADER}>
      <Supplier.Screen name="Venue" component={supplier.VenueScreen} />
      <Supplier.Screen name="TabAction" component={MainTabScreen} />
    </Supplier.Navigator>
  );
}

function TidoraAdminInFieldStack() {
  return (
    <TidoraAdmin.Navigator screenOptions={NO_HEADER}>
      <TidoraAdmin.Screen name="CheckinForSupTidora" component={CheckinForSupTidoraScreen} />
      <TidoraAdmin.Screen name="TidoraDeliveryGiftTop" component={TidoraDeliveryGiftScreen} />
      <TidoraAdmin.Screen name="TabMainEmployee" component={MainEmployeeTabScreen} />
    </TidoraAdmin.Navigator>
  );
}

function TidoraSupStack() {
  return (
    <TidoraSup.Navigator screenOptions={NO_HEADER}>
      <TidoraSup.Screen name="Checkin" component={CheckinForSupTidoraScreen} />
      <TidoraSup.Screen name="CheckinDetail" component={CheckinDetailScreen} />
      <TidoraSup.Screen name="TabMainEmployee" component={MainEmployeeTabScreen} />
    </TidoraSup.Navigator>
  );
}

function fieldStack(checkinList: ComponentType) {
  return function FieldStack() {
    return (
      <Field.Navigator screenOptions={NO_HEADER}>
        <Field.Screen name="Checkin" component={checkinList} />
        <Field.Screen name="TabMainEmployee" component={MainEmployeeTabScreen} />
      </Field.Navigator>
    );
  };
}

const TidoraPgStack = fieldStack(CheckinForPgTidoraScreen);
const PgStack = fieldStack(CheckinScreen);
const SupStack = fieldStack(CheckinForSupScreen);

/** Field roles sign in with a team and office roles without one. Any other pairing has no stack. */
export function pickStack(team: Team | null, user: User): ComponentType | undefined {
  const tidora = user.activationType === 'Tidora';
  if (team) {
    if (user.role === 'Admin In Field') return TidoraAdminInFieldStack;
    if (user.role === 'PG') return tidora ? TidoraPgStack : PgStack;
    if (user.role === 'SUP') return tidora ? TidoraSupStack : SupStack;
  } else {
    if (user.role === 'Manager') return ManagerStack;
    if (user.role === 'Manager of Customer') return CustomerStack;
    if (user.role === 'Supplier') return SupplierStack;
  }
  return undefined;
}
