/*
 * Serves the guest form of a shift: the load routes give the stock and the products to choose
 * from, and the store routes take the filled form. The brands differ in the shape of the loaded
 * data and in how a purchase is described. Each store handler therefore turns its own fields into
 * `Purchase` lines, and `store` does the common checks and passes the visit to `storeGuest`.
 */
import { groupBy } from '../database.ts';
import { dayFirst } from '../days.ts';
import { storeGuest, type Purchase } from '../guests.ts';
import { stockAt } from '../ledger.ts';
import { refuse } from '../refusal.ts';
import { FIELD, get, LEADS, orvel, post, tidora, type Call } from '../route.ts';

/**
 * Used twice: to offer the units in the form, and to check that a receipt names only units of this
 * activation.
 */
function unitsOf({ db, scope }: Call) {
  return db.all<{ sampleunitid: number; name: string; unit: string }>(
    `SELECT u.id AS sampleunitid, p.name, u.name AS unit
     FROM units u JOIN products p ON p.id = u.product_id WHERE p.activation_id = ?`,
    scope.activation.id,
  );
}

/**
 * Adds this shift's gifts back to what is held. If a venue holds 40 after 10 were given in this
 * shift, the answer says 50 in stock and 10 given. A gift not yet given in the shift adds 0.
 */
function shiftStock({ db, scope: { activation, venue, checkin } }: Call) {
  const giftwasgivenTotal = db.all<{ gift_id: number; quantity: number }>(
    `SELECT m.gift_id, sum(m.quantity) AS quantity
     FROM movements m JOIN guests g ON g.id = m.guest_id WHERE g.checkin_id = ? GROUP BY m.gift_id`,
    checkin.id,
  );
  // The app takes this shift's gifts off by itself, so they are still counted in the stock.
  const stock = stockAt(db, activation.id, 'venue', venue.id).map(({ id, name, type, held }) => ({
    gift_id: id,
    name,
    type,
    quantity_in_venue:
      held + (giftwasgivenTotal.find(({ gift_id }) => gift_id === id)?.quantity ?? 0),
  }));
  // The store handlers below don't read `picture_path` back. They tie pictures to the guest by id.
  return {
    stock,
    giftwasgivenTotal,
    picActivationDetail: { picture_path: `shifts/${checkin.id}` },
  };
}

/**
 * Gives the stock as a flat list, where `loadTidora` groups it by type.
 */
function loadOrvel(call: Call) {
  const { stock, ...shift } = shiftStock(call);
  const productUnit = call.db.all(
    'SELECT name FROM products WHERE activation_id = ?',
    call.scope.activation.id,
  );
  return { ...shift, activationgiftstock: stock, productUnit };
}

function loadTidora(call: Call) {
  const { activation, checkin } = call.scope;
  const { stock, ...shift } = shiftStock(call);
  return {
    ...shift,
    shift_name: checkin.name,
    shift_working_hours: checkin.working_hours,
    working_date: dayFirst(checkin.day),
    overtime: activation.overtime,
    activationGiftStockGroupByType: groupBy(stock, ({ type }) => type),
    sampleUnit: groupBy(unitsOf(call), ({ name }) => name),
  };
}

function store({ db, user, scope, form }: Call, purchases: Purchase[], pictures: Uint8Array[]) {
  // The scope comes from the address, and the body repeats the shift and the user. Both must
  // agree, or a form filled in for one shift could be booked on another.
  if (form.whole('activationDetailId') !== scope.checkin.id || form.whole('userId') !== user.id) {
    refuse('The body names another shift or user than the address');
  }
  const gifts = form.rows({ gift_id: 'gift_id[]', quantity: 'quan[]' });
  // The ledger takes a negative quantity as a correction and would raise the venue's stock without
  // a check, so it must not get through from a guest form.
  if (gifts.some(({ quantity }) => quantity < 1)) refuse('quan[] must be above 0');
  // Name and phone must have content. Address and email may be empty, but the fields have to be
  // sent.
  const guest = {
    checkin_id: scope.checkin.id,
    user_id: user.id,
    name: form.filled('name'),
    phone: form.filled('phone'),
    address: form.text('address'),
    email: form.text('email'),
  };
  storeGuest(db, {
    activationId: scope.activation.id,
    venueId: scope.venue.id,
    guest,
    gifts,
    purchases,
    pictures,
  });
  return { message: 'OK' };
}

function storeOrvel(call: Call) {
  // Not read with `whole`, since a quantity such as 2.5 is valid here. Text that is no number
  // becomes NaN and is refused below, as is "Infinity".
  const quantity = Number(call.form.filled('descriptionExtraInfo'));
  const total = call.form.whole('contentExtraInfo');
  if (!Number.isFinite(quantity) || quantity < 0 || total < 0) refuse('Malformed purchase');
  // Zero for both means that nothing was bought, and no line is stored. 2.5 and 90000 give one
  // line with that total and no unit price.
  const purchases = quantity || total ? [{ unit_id: null, quantity, unit_price: null, total }] : [];
  return store(call, purchases, call.form.pictures('images[]'));
}

function storeReceipt(call: Call) {
  if (call.form.whole('teamId') !== call.user.team_id) refuse('That team is not yours');
  const units = unitsOf(call).map(({ sampleunitid }) => sampleunitid);
  // The total is worked out here and not taken from the form: 2 units at 150 give 300. One bad
  // line refuses the whole receipt.
  const purchases = call.form
    .rows({
      unit_id: 'sampleunit_ids[]',
      quantity: 'sampleunit_quans[]',
      unit_price: 'sampleunit_amounts[]',
    })
    .map((line) =>
      units.includes(line.unit_id) && line.quantity > 0 && line.unit_price > 0
        ? { ...line, total: line.quantity * line.unit_price }
        : refuse('Malformed purchase'),
    );
  return store(call, purchases, call.form.pictures('images[]'));
}

/**
 * `resolveScope` is given these segments by name, so the names matter as much as their order.
 */
const SHIFT = ':activation/:venue/:checkin';
const TIDORA_PG = tidora({ roles: ['PG'] });

/**
 * Only the routes in the inner list report a lack of stock as an accepted message. For the receipt
 * route it is an ordinary refusal with status 400.
 */
export const guestFormRoutes = [
  get(`/orvel/load-gift-for-shift/${SHIFT}`, orvel(FIELD), loadOrvel),
  get(`/tidora/load-gift-for-shift-for-sup/${SHIFT}`, tidora(LEADS), loadTidora),
  get(`/tidora/load-gift-for-shift-for-pg/${SHIFT}`, TIDORA_PG, loadTidora),
  post(`/tidora/sup-store-guest-gift-picture-receipt/${SHIFT}/:user`, tidora(LEADS), storeReceipt),
  ...[
    post('/orvel/store-guest-gift-picture/:checkin', orvel(FIELD), storeOrvel),
    post(`/tidora/pg-store-guest-gift/${SHIFT}/:user`, TIDORA_PG, (call) => store(call, [], [])),
  ].map((route) => ({ ...route, stockByMessage: true })),
];
