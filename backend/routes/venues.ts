/*
 * Lists activations, and the venues of one activation with guest and receipt totals, for the roles
 * that browse them.
 */
import { groupBy } from '../database.ts';
import { dayFirst, isoDay } from '../days.ts';
import { guestsOf, hasReceipt } from '../guests.ts';
import { CUSTOMER, get, MANAGER, SUPPLIER, type Call } from '../route.ts';

function listActivations({ db }: Call) {
  // Compares ISO days as text, so an activation that ends today still has a status of 1, and one
  // that ended yesterday has 0.
  const sql =
    'SELECT id, name, type, begin_date, end_date, end_date >= ? AS status FROM activations';
  return { listActivation: db.all(sql, isoDay()) };
}

function listVenues({ db, scope }: Call) {
  // The left join keeps venues that have had no check-in, so they still count in the list and in
  // totalVenue.
  const venues = db.all<{ id: number; area: string; lastDay: string }>(
    `SELECT v.id, v.name, v.area, coalesce(max(c.day), '') AS lastDay
     FROM venues v LEFT JOIN checkins c ON c.venue_id = v.id WHERE v.activation_id = ? GROUP BY v.id`,
    scope.activation.id,
  );
  const guests = venues.flatMap(({ id }) => guestsOf(db, id));
  // The comparison is strict: a last check-in six days ago counts as ongoing, one seven days ago
  // doesn't.
  return {
    listVenue: groupBy(venues, ({ area }) => area),
    listVenueOnGoing: venues.filter(({ lastDay }) => lastDay > isoDay(-7)),
    titleLastSevenDay: 'Hoạt động trong 7 ngày qua',
    today: dayFirst(isoDay()),
    totalVenue: venues.length,
    totalGuest: guests.length,
    totalReceipt: guests.filter(hasReceipt).length,
  };
}

export const venueRoutes = [
  get('/manager/list-project/:user', MANAGER, listActivations),
  get('/customer/get-list-activation/:user', CUSTOMER, listActivations),
  get('/manager/project/:activation/venue', MANAGER, listVenues),
  get('/customer/get-list-venue/:activation', CUSTOMER, listVenues),
  get('/supplier/get-list-venue/:activation/:user', SUPPLIER, listVenues),
];
