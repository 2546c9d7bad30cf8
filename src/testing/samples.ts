/*
 * Supplies fixed sample data for tests: a user, a team, a shift-and-venue context, and untyped
 * payloads shaped like server answers. Ids agree across them, so venue 2 is Chợ Hàn in CONTEXT,
 * CHECKINS and VENUES alike. These are plain module-level objects, so a change made by one test
 * stays visible to later tests in the same test file.
 */
import type { ShiftContext, VenueContext } from '@/core/routes';
import type { Team, User } from '@/core/session/account';

export const USER: User = {
  id: 9,
  name: 'Ngọc',
  email: 'ngoc@kavetra.example',
  role: 'PG',
  activationId: 1,
  activationType: 'Orvel',
  activationName: 'Mùa táo',
};

export const TEAM: Team = {
  id: 4,
  name: 'Đội 1',
  venueId: 2,
  can_check_in_today: 1,
  need_receipt: 1,
};

/**
 * Agrees with USER on activation 1 and with TEAM on venue 2; detail 3 is the entry CHECKINS lists
 * under 2026-03-05. The date has slashes here but dashes in the payloads.
 */
export const CONTEXT: ShiftContext & VenueContext = {
  activationId: 1,
  activationName: 'Mùa táo',
  activationType: 'Orvel',
  venueId: 2,
  venueName: 'Chợ Hàn',
  activationDetailId: 3,
  shiftName: 'Ca sáng',
  shiftWorkingDate: '05/03/2026',
};

// The `data` of each family's load.

export const CHECKINS = {
  activation: { activation_id: 1, activation_name: 'Mùa táo', venue_id: 2, venue_name: 'Chợ Hàn' },
  today: {
    0: { id: 1, name: 'Sáng-A', working_hours: '07:00 - 11:00' },
    1: { id: 2, name: 'Chiều-B', working_hours: '13:00 - 17:00' },
    today: '05-03-2026',
  },
  activationDetails: {
    '2026-03-05': [{ id: 3, shift_id: 1, name: 'Sáng-A', working_hours: '07:00 - 11:00' }],
  },
};

/**
 * The same object sits in both the flat list and the grouped map of SHIFT_GIFTS, so mutating it
 * changes both.
 */
const BAG = { gift_id: 1, name: 'Túi', quantity_in_venue: 3 };
const HAT = { gift_id: 2, name: 'Nón', quantity_in_venue: '10' };

/**
 * Ids and amounts mix strings and numbers: gift_id is '1' in the given total but 1 in BAG, so a
 * strict comparison without conversion finds no match.
 */
export const SHIFT_GIFTS = {
  giftwasgivenTotal: [{ gift_id: '1', quantity: '1' }],
  picActivationDetail: { picture_path: 'shifts/3' },
  activationgiftstock: [BAG, HAT],
  productUnit: [{ name: 'Táo đỏ' }],
  shift_name: 'Ca sáng-A',
  shift_working_hours: '08:00 - 12:00',
  working_date: '05-03-2026',
  overtime: 30,
  activationGiftStockGroupByType: { Sample: [BAG], Quà: [HAT] },
  sampleUnit: { 'Nước giặt': [{ sampleunitid: 7, name: 'Nước giặt', unit: 'Chai' }] },
};

export const PRODUCTS = {
  listProduct: [
    {
      productId: 5,
      name: 'Táo',
      units: [
        { id: 6, name: 'Túi' },
        { id: 7, name: 'Thùng' },
      ],
    },
  ],
};

export const ACTIVATIONS = {
  listActivation: [
    {
      id: 1,
      name: 'Mùa táo',
      type: 'Orvel',
      status: 1,
      begin_date: '2026-03-01',
      end_date: '2026-04-30',
    },
  ],
};

/**
 * totalVenue counts both lists: 1 + 1 + 1 = 3. Its `today` is one day before the clock set in
 * setup.ts.
 */
export const VENUES = {
  listVenue: { Bắc: [{ id: 1, name: 'Chợ Đồng Xuân' }], Trung: [{ id: 2, name: 'Chợ Hàn' }] },
  listVenueOnGoing: [{ id: 3, name: 'Chợ Cồn' }],
  titleLastSevenDay: 'Gần đây',
  today: '04-03-2026',
  totalVenue: 3,
};

export const STOCK = {
  listItem: { Quà: [{ itemName: 'Túi', name: 'Túi', quantityImport: 12, stockInVenue: '-3' }] },
  totalStockInVenue: -30,
};

/**
 * Income less outcome leaves 10 - 4 = 6 Túi. Those amounts are strings, which `-` converts but `+`
 * would concatenate.
 */
export const DELIVERIES = {
  giftStock: {
    Quà: [
      { gift_id: 1, giftname: 'Túi', income_quantity: '10', outcome_quantity: '4' },
      { gift_id: 2, giftname: 'Nón', income_quantity: 5, outcome_quantity: 0 },
    ],
  },
  giftsDelivery: {
    Cũ: [{ giftname: 'Túi', created_at: '2026-03-01T10:00:00', outcome_quantity: 4 }],
  },
};

export const WORKING_DAYS = {
  working_date: {
    '05-03-2026': [
      { total_guest: 8, shift_name: 'Sáng-A', working_hours: '07:00 - 11:00', today: 1 },
    ],
  },
};

export const GUEST = {
  guest_id: 1,
  name: 'C. Lan',
  phone: '0900000001',
  gifts: [{ gift_id: 1, giftName: 'Túi', typeName: 'Quà', pivot: { quantity: 2 } }],
  receipts: [
    { giftName: 'Táo', typeName: 'Đỏ', unitName: 'Kg', pivot: { quantity: '3', amount: '5000' } },
  ],
};
