/*
 * Lists a venue's check-ins and records new ones. Both check-in routes share `checkIn`, which
 * validates the day and the shift and then finds or creates the row. The variant with pictures
 * checks the location first and attaches the pictures afterwards, as it needs the check-in's id.
 * The handlers count on running inside a transaction.
 */
import { checkinsOf } from '../checkins.ts';
import { groupBy } from '../database.ts';
import { dayFirst, fromDayFirst, isoDay } from '../days.ts';
import { toWhole } from '../form.ts';
import { storePictures } from '../pictures.ts';
import { refuse } from '../refusal.ts';
import { FIELD, get, orvel, post, tidora, type Call } from '../route.ts';

function listCheckins({ db, user, scope: { activation, venue } }: Call) {
  // Spreading the list of shifts gives an object with the keys 0, 1 and so on, with `today` beside
  // them.
  return {
    activation: {
      activation_id: activation.id,
      activation_name: activation.name,
      venue_id: venue.id,
      venue_name: venue.name,
    },
    today: { ...db.all<object>('SELECT * FROM shifts'), today: dayFirst(isoDay()) },
    activationDetails: groupBy(checkinsOf(db, venue.id), ({ day }) => day),
    listUser: db.all('SELECT id, name FROM users WHERE team_id = ?', user.team_id),
  };
}

/** A shift is checked in once for its venue. Whoever comes second joins that check-in. */
function checkIn({ db, user, scope, params }: Call, location: string | null) {
  // Brings "01-01-2020" into the form "2020-01-01", so that it can be compared with `isoDay()` and
  // with stored days as plain text.
  const day = fromDayFirst(params.day ?? '');
  const shift_id = toWhole(params.shift ?? '', 'shift');
  if (day !== isoDay()) refuse('Only a shift of today can be checked in');
  if (!db.one('SELECT 1 FROM shifts WHERE id = ?', shift_id)) refuse('Unknown shift');

  const venue_id = scope.venue.id;
  const earlier = db.one<{ id: number }>(
    'SELECT id FROM checkins WHERE venue_id = ? AND shift_id = ? AND day = ?',
    venue_id,
    shift_id,
    day,
  );
  // When a check-in exists, its id is returned and nothing is written, so the row keeps the user
  // and the location of whoever came first.
  return {
    activationDetailId:
      earlier?.id ?? db.insert('checkins', { venue_id, shift_id, day, user_id: user.id, location }),
    working_date: dayFirst(day),
  };
}

function checkInWithPictures(call: Call) {
  const location = call.form.text('location');
  if (!/^latitude:[-\d.e]+,longitude:[-\d.e]+$/.test(location)) refuse('Malformed location');
  const answer = checkIn(call, location);
  // Someone who joins an earlier check-in adds pictures to it. If the pictures are refused, a
  // check-in created just before is undone with the transaction.
  storePictures(call.db, 'checkin', answer.activationDetailId, call.form.pictures('images[]'));
  return answer;
}

export const checkinRoutes = [
  get('/checkin', FIELD, listCheckins),
  post('/orvel/action-check-in/:activation/:venue/:user/:day/:shift', orvel(FIELD), (call) =>
    checkIn(call, null),
  ),
  post(
    '/tidora/action-check-in-detail/:activation/:venue/:user/:day/:shift',
    tidora({ roles: ['SUP'] }),
    checkInWithPictures,
  ),
];
