/** An id as the server sent it. Some come as numbers and some as text, and both go back unchanged. */
export type Id = number | string;

export type ActivationContext = {
  activationId: Id;
  activationName: string;
  activationType: string;
};

/** The least that a per-venue screen needs; both longer contexts hold it. */
export type VenueKeys = { activationId: Id; venueId: Id; venueName: string };

export type VenueContext = ActivationContext & VenueKeys;

type FieldVenue = VenueKeys & { activationName: string; listUserOfTeam?: unknown };

export type ShiftContext = FieldVenue & {
  /** The server's id of the shift checked in at the venue. */
  activationDetailId: Id;
  shiftName: string;
  /** "DD/MM/YYYY", except after an Orvel check-in, where it is whatever the server answered. */
  shiftWorkingDate: string;
};

export type CheckinContext = FieldVenue & {
  /** The server's today, "DD-MM-YYYY". */
  workingDate: string;
  shiftId: Id;
  shiftName: string;
};

export type HubParams = ShiftContext & { previous_screen?: 'CHECK-IN-DETAIL' };

export type RootRoutes = { Login: undefined; Main: undefined };

export type ManagerRoutes = {
  Activation: undefined;
  StockAndVenue: ActivationContext;
  DetailVenue: VenueContext;
};

export type CustomerRoutes = {
  Activation: undefined;
  Venue: ActivationContext;
  TabAction: VenueContext;
  AccountInfo: undefined;
};

export type SupplierRoutes = { Venue: undefined; TabAction: VenueContext };

export type FieldRoutes = { Checkin: undefined; TabMainEmployee: HubParams };

export type TidoraSupRoutes = FieldRoutes & { CheckinDetail: CheckinContext };

export type TidoraAdminRoutes = {
  CheckinForSupTidora: undefined;
  TidoraDeliveryGiftTop: VenueKeys;
  TabMainEmployee: HubParams;
};

/** What a screen is handed by whichever navigator shows it. */
export type ScreenProps<Params> = { route: { params: Params } };

declare global {
  namespace ReactNavigation {
    /** The routes that screens open by name. Whichever stack surrounds a screen resolves them. */
    interface RootParamList
      extends
        Pick<ManagerRoutes, 'StockAndVenue' | 'DetailVenue'>,
        Pick<CustomerRoutes, 'Venue' | 'TabAction'>,
        Pick<TidoraSupRoutes, 'CheckinDetail' | 'TabMainEmployee'> {}
  }
}
