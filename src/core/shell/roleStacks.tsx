/*
 * Builds a navigator for each kind of sign-in and picks the one that fits a team and a user. The
 * stacks are made once, as the module loads, and `pickStack` only hands out references to them.
 * Making one during a render would give React a new component type each time, which would remount
 * the stack and lose the user's place in it.
 */
import type { ComponentType, ReactNode } from 'react';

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

import { roleStack } from './roleStack';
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

/**
 * The order of the keys counts, here and in the stacks below: the first entry is the screen that
 * the role lands on.
 */
const ManagerStack = roleStack<ManagerRoutes>({
  Activation: manager.ManagerActivationScreen,
  StockAndVenue: TabStockVenueScreen,
  DetailVenue: TabVenueScreen,
});

const CustomerStack = roleStack<CustomerRoutes>({
  Activation: customer.CustomerActivationScreen,
  Venue: customer.CustomerVenueScreen,
  TabAction: TabCustomerActionsScreen,
  AccountInfo: AccountInfoScreen,
});

const SupplierStack = roleStack<SupplierRoutes>({
  Venue: supplier.VenueScreen,
  TabAction: MainTabScreen,
});

/**
 * The check-in screen is shared with `TidoraSupStack` but goes by another route name here, so
 * navigating by name works differently in the two.
 */
const TidoraAdminInFieldStack = roleStack<TidoraAdminRoutes>({
  CheckinForSupTidora: CheckinForSupTidoraScreen,
  TidoraDeliveryGiftTop: TidoraDeliveryGiftScreen,
  TabMainEmployee: MainEmployeeTabScreen,
});

/**
 * The only stack here with a `CheckinDetail` route.
 */
const TidoraSupStack = roleStack<TidoraSupRoutes>({
  Checkin: CheckinForSupTidoraScreen,
  CheckinDetail: CheckinDetailScreen,
  TabMainEmployee: MainEmployeeTabScreen,
});

/**
 * These roles share their routes and differ just in the screen behind `Checkin`. Each call makes a
 * separate navigator.
 */
function fieldStack(Checkin: () => ReactNode) {
  return roleStack<FieldRoutes>({ Checkin, TabMainEmployee: MainEmployeeTabScreen });
}

const TidoraPgStack = fieldStack(CheckinForPgTidoraScreen);
const PgStack = fieldStack(CheckinScreen);
const SupStack = fieldStack(CheckinForSupScreen);

/** Field roles sign in with a team and office roles without one. Any other pairing has no stack. */
export function pickStack(team: Team | null, user: User): ComponentType | undefined {
  // Matters to PG and SUP alone. An Admin In Field gets the same stack for any activation type.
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
  // Reached, for example, by a PG without a team or a Manager with one, so the caller must handle
  // having no stack.
  return undefined;
}
