/*
 * Answers the read-only reports on a venue's guests, with their gifts and purchases, for field
 * staff, suppliers, customers and managers. Handlers load the guests of the venue in scope, may
 * narrow them to a check-in, a promoter or those with a receipt, and pass them through one
 * function that shapes a guest for the client. The result goes out flat, in pages or grouped by
 * guest. Totals are taken over the whole narrowed list, so they stay the same from page to page.
 */
import { checkinsOf } from '../checkins.ts';
import { groupBy, total } from '../database.ts';
import { dayFirst, isoDay } from '../days.ts';
import { toWhole } from '../form.ts';
import { guestsOf, hasReceipt, type StoredGuest } from '../guests.ts';
import { pictureAddresses } from '../pictures.ts';
import { refuse } from '../refusal.ts';
import {
  CUSTOMER,
  FIELD,
  get,
  LEADS,
  MANAGER,
  orvel,
  SUPPLIER,
  tidora,
  type Call,
} from '../route.ts';

const PAGE_SIZE = 15;

/**
 * The next three build on each other: venue, then check-in, then user. A route that names just a
 * check-in still has a venue, because resolveScope takes it from the check-in.
 */
const ofVenue = ({ db, scope }: Call) => guestsOf(db, scope.venue.id);
const ofShift = (call: Call) =>
  ofVenue(call).filter(({ checkin_id }) => checkin_id === call.scope.checkin.id);
/**
 * Filters by the signed-in user and not by the id in the path; resolveScope refuses a request
 * whose user id differs from it.
 */
const ofPromoter = (call: Call) => ofShift(call).filter(({ user_id }) => user_id === call.user.id);

/**
 * Counts pieces, not lines: gift lines of 2 and 1 make 3.
 */
const giftCount = (guests: StoredGuest[]) =>
  total(
    guests.flatMap(({ gifts }) => gifts),
    ({ quantity }) => quantity,
  );
const purchasesOf = (guests: StoredGuest[]) => guests.flatMap(({ purchases }) => purchases);
/**
 * Adds up the stored line totals, since a line may have no unit price to multiply, as with the
 * purchases seeded for 'Orvel'.
 */
const revenue = (guests: StoredGuest[]) => total(purchasesOf(guests), (line) => line.total);

/** `pivot.amount` is a line's total in the flat and paged reports, and a unit price in the grouped. */
function reported(
  { guest_id, name, phone, gifts, purchases }: StoredGuest,
  amount: 'total' | 'unit_price',
) {
  // Gift lines keep their fields and gain a pivot, while purchase lines are cut down to three
  // names and a pivot. For 2 units at 120000, amount is 240000 with 'total' and 120000 with
  // 'unit_price'.
  return {
    guest_id,
    name,
    phone,
    gifts: gifts.map((line) => ({ ...line, pivot: { quantity: line.quantity } })),
    receipts: purchases.map(({ giftName, typeName, unitName, ...line }) => ({
      giftName,
      typeName,
      unitName,
      pivot: { quantity: line.quantity, amount: line[amount] },
    })),
  };
}

/**
 * Loads the venue's guests once and divides them among the check-ins in memory. A check-in without
 * guests still appears, with zero totals.
 */
function workingDays(call: Call) {
  const guests = ofVenue(call);
  const shifts = checkinsOf(call.db, call.scope.venue.id).map(
    ({ id, day, name, working_hours }) => {
      const served = guests.filter(({ checkin_id }) => checkin_id === id);
      return {
        id,
        day,
        shift_name: name,
        working_hours,
        total_guest: served.length,
        total_receipt: served.filter(hasReceipt).length,
        today: day === isoDay(),
      };
    },
  );
  // Shifts worked on the same day share one key, written day first. The today flag above compares
  // ISO days instead.
  return { working_date: groupBy(shifts, ({ day }) => dayFirst(day)) };
}

/**
 * Adds picture addresses to the flat shape, looked up guest by guest and built on the origin of
 * the request.
 */
function shiftGuests(call: Call) {
  return {
    guests: ofShift(call).map((guest) => ({
      ...reported(guest, 'total'),
      pics: pictureAddresses(call.db, call.origin, guest.guest_id),
    })),
  };
}

/**
 * Cuts one page out of a list that is already filtered. With 31 guests there are 3 pages, and page
 * 3 takes slice(30, 45), which holds one guest. A page past the end is empty, and an empty list
 * still counts as one page.
 */
function page({ params }: Call, guests: StoredGuest[]) {
  const currentPage = toWhole(params.page ?? '1', 'page');
  // Below 1 the bounds would turn zero or negative, and slice counts negative ones from the end:
  // page -1 would mean slice(-30, -15).
  if (currentPage < 1) refuse('Pages count from 1');
  return {
    guests: guests
      .slice((currentPage - 1) * PAGE_SIZE, currentPage * PAGE_SIZE)
      .map((guest) => reported(guest, 'total')),
    currentPage,
    totalPage: Math.max(1, Math.ceil(guests.length / PAGE_SIZE)),
  };
}

/** For Orvel, `totalGift` carries the revenue. */
function pagedGuests(totalGiftOf: (guests: StoredGuest[]) => number) {
  return (call: Call) => {
    const guests = ofVenue(call);
    return { ...page(call, guests), totalGuest: guests.length, totalGift: totalGiftOf(guests) };
  };
}

/**
 * Drops guests without a receipt before paging, so that pages and totals both count buyers alone.
 */
function pagedReceipts(call: Call) {
  const buyers = ofVenue(call).filter(hasReceipt);
  return { ...page(call, buyers), totalReceipt: buyers.length, totalAmount: revenue(buyers) };
}

function grouped(guests: StoredGuest[]) {
  return groupBy(
    guests.map((guest) => reported(guest, 'unit_price')),
    ({ guest_id }) => guest_id,
  );
}

function groupedGifts(guests: StoredGuest[]) {
  return { guests: grouped(guests), totalGuest: guests.length, totalGift: giftCount(guests) };
}

/**
 * Every figure covers buyers only, including the gifts. totalSample adds up the quantities on
 * purchase lines, not on gift lines.
 */
function groupedReceipts(guests: StoredGuest[]) {
  const buyers = guests.filter(hasReceipt);
  return {
    guests: grouped(buyers),
    totalGiftOfGuestHasReceipt: giftCount(buyers),
    totalSample: total(purchasesOf(buyers), ({ quantity }) => quantity),
    totalAmount: revenue(buyers),
  };
}

const VENUE = ':activation/:venue';

export const reportRoutes = [
  get('/orvel/list-guest-of-shift-in-venue/:checkin', orvel(FIELD), shiftGuests),
  get(`/tidora/list-guests-of-sup-of-shift/${VENUE}/:checkin`, tidora(LEADS), (call) =>
    groupedReceipts(ofShift(call)),
  ),
  get(`/tidora/list-guests-of-pg-of-shift/${VENUE}/:checkin/:user`, tidora(FIELD), (call) =>
    groupedGifts(ofPromoter(call)),
  ),

  get(`/supplier/orvel-report/${VENUE}`, orvel(SUPPLIER), (call) => ({
    guests: ofVenue(call).map((guest) => reported(guest, 'total')),
  })),
  get(`/supplier/tidroa-reeport-gift/${VENUE}`, tidora(SUPPLIER), (call) =>
    groupedGifts(ofVenue(call)),
  ),
  get(`/supplier/tidroa-reeport-receipt/${VENUE}`, tidora(SUPPLIER), (call) =>
    groupedReceipts(ofVenue(call)),
  ),

  get(`/customer/orvel-report-working-day/${VENUE}`, orvel(CUSTOMER), workingDays),
  get(`/customer/orvel-report/${VENUE}`, orvel(CUSTOMER), pagedGuests(revenue)),
  get(`/customer/tidora-report/${VENUE}`, tidora(CUSTOMER), pagedGuests(giftCount)),
  get(`/customer/tidora-report-receipt/${VENUE}`, tidora(CUSTOMER), pagedReceipts),

  get(`/manager/report-working-day/${VENUE}`, MANAGER, workingDays),
  get(`/manager/orvel-report-guest/${VENUE}`, orvel(MANAGER), pagedGuests(revenue)),
  get(`/manager/tidora-report-guest/${VENUE}`, tidora(MANAGER), pagedGuests(giftCount)),
  get(`/manager/tidora-report-receipt/${VENUE}`, tidora(MANAGER), pagedReceipts),
];
