/*
 * Shows where an activation's gifts are and records deliveries of them to venues. The stock
 * figures come from the ledger for one depot at a time (warehouse, supplier or venue), and the
 * handlers rename and group them by gift type for each screen. Deliveries go through the ledger's
 * move, with a venue as the target. The delivery handlers are made per source depot, so the route
 * decides whose stock is drawn on.
 */
import { groupBy, total } from '../database.ts';
import { move, stockAt, type Depot } from '../ledger.ts';
import { refuse } from '../refusal.ts';
import { CUSTOMER, get, MANAGER, post, SUPPLIER, tidora, type Call } from '../route.ts';

const byType = <Row extends { type: string }>(rows: Row[]) => groupBy(rows, ({ type }) => type);

/** What was imported is in the warehouse, with the supplier, or has reached a venue. */
function warehouseStock({ db, scope: { activation } }: Call) {
  const supplier = stockAt(db, activation.id, 'supplier');
  const venues = stockAt(db, activation.id, 'venue');
  // The three lists are matched by position, which holds as long as stockAt gives the same gifts
  // in the same order for each depot. Venues count with what they received, because donated gifts
  // are no longer held there. The seeded 1000 pieces split into 700 in the warehouse, 240 with the
  // supplier and 60 delivered to the venue.
  const items = stockAt(db, activation.id, 'warehouse').map(
    ({ name, type, received, held }, at) => ({
      type,
      itemName: name,
      stockInWarehouse: held,
      quantityDeliveryToSupplier: supplier[at]?.held,
      quantityDeliveryToVenue: venues[at]?.received,
      quantityImport: received,
    }),
  );
  return { listItem: byType(items) };
}

/**
 * The venue id narrows the figures to one venue; warehouseStock leaves it out to cover the
 * activation's venues together.
 */
function inVenue({ db, scope }: Call) {
  return stockAt(db, scope.activation.id, 'venue', scope.venue.id);
}

function venueStock(call: Call) {
  const stock = inVenue(call);
  const items = stock.map(({ name, type, received, sent, held }) => ({
    type,
    itemName: name,
    quantityImport: received,
    quantityDonated: sent,
    stockInVenue: held,
  }));
  return {
    listItem: byType(items),
    totalImport: total(stock, ({ received }) => received),
    totalDonated: total(stock, ({ sent }) => sent),
    totalStockInVenue: total(stock, ({ held }) => held),
  };
}

function giftTable(call: Call) {
  const items = inVenue(call).map(({ name, type, sent, held }) => ({
    type,
    name,
    stock: held,
    donated: sent,
  }));
  return { listItem: byType(items) };
}

/**
 * Gives null when the activation has no supplier, a case that deliverAsManager relies on.
 */
function supplierOf({ db, scope }: Call) {
  const sql = "SELECT id, name FROM users WHERE role = 'Supplier' AND activation_id = ?";
  return db.one<{ id: number }>(sql, scope.activation.id) ?? null;
}

/**
 * Makes the loader for a delivery screen: the stock of the given depot, the venue's past
 * deliveries and the supplier, if there is one.
 */
function loadDelivery(depot: Depot) {
  return (call: Call) => {
    const { db, scope } = call;
    const gifts = stockAt(db, scope.activation.id, depot).map(
      ({ id, name, type, received, sent }) => ({
        type,
        gift_id: id,
        giftname: name,
        income_quantity: received,
        outcome_quantity: sent,
      }),
    );
    // Filters on the target and not on the source, so deliveries from the warehouse and from the
    // supplier both show up, newest first.
    const history = db.all<{ type: string }>(
      `SELECT g.type, g.name AS giftname, m.created_at, m.quantity AS outcome_quantity
       FROM movements m JOIN gifts g ON g.id = m.gift_id
       WHERE m.target = 'venue' AND m.venue_id = ? ORDER BY m.id DESC`,
      scope.venue.id,
    );
    return { giftStock: byType(gifts), giftsDelivery: byType(history), supplier: supplierOf(call) };
  };
}

function deliverFrom(source: Depot) {
  return ({ db, scope, form }: Call) => {
    // A 0 is falsy, so it falls through to the refusal instead of being recorded as an empty
    // delivery.
    const quantity = form.whole('stock') || refuse('stock must not be 0');
    const gift_id = form.whole('item_id');
    move(db, scope.activation.id, {
      gift_id,
      quantity,
      source,
      target: 'venue',
      venue_id: scope.venue.id,
    });
    return {};
  };
}

/**
 * The receiver in the path must be the activation's supplier or, if it has none, the manager who
 * is signed in. It is compared as text because path parameters are strings. The receiver is
 * checked but not recorded: the goods move from the warehouse to the venue either way.
 */
function deliverAsManager(call: Call) {
  const receiver = supplierOf(call) ?? call.user;
  if (call.params.receiver !== String(receiver.id)) refuse('Unknown receiver');
  return deliverFrom('warehouse')(call);
}

const VENUE = ':activation/:venue';
const ADMIN = tidora({ roles: ['Admin In Field'] });

/**
 * Managers and field admins draw on the warehouse, suppliers on their own stock.
 */
export const stockRoutes = [
  get('/manager/project/:activation/item-stock-in-warehouse', MANAGER, warehouseStock),
  get('/manager/project/:activation/venue/:venue/item-stock-in-venue', MANAGER, venueStock),
  get(`/customer/tidora-report-gift/${VENUE}`, tidora(CUSTOMER), giftTable),
  get(`/manager/item-to-delivery/${VENUE}`, MANAGER, loadDelivery('warehouse')),
  post(`/manager/store-delivery-item/${VENUE}/:receiver`, MANAGER, deliverAsManager),
  get(`/supplier/item-to-delivery/${VENUE}/:user`, SUPPLIER, loadDelivery('supplier')),
  post(`/supplier/store-delivery-item/${VENUE}/:user`, SUPPLIER, deliverFrom('supplier')),
  get(`/tidora/admin-in-field/item-to-delivery/${VENUE}`, ADMIN, loadDelivery('warehouse')),
  post(
    `/tidora/admin-in-field/store-delivery-item/${VENUE}/:user`,
    ADMIN,
    deliverFrom('warehouse'),
  ),
];
