/** What field staff note about their market: prices, point-of-sale material and competitors. */
import { unguessable } from '../accounts.ts';
import { fromDayFirst } from '../days.ts';
import { storePictures } from '../pictures.ts';
import { refuse } from '../refusal.ts';
import { FIELD, get, LEADS, orvel, post, type Call } from '../route.ts';

/**
 * Runs one query for the activation's products and then one for the units of each product. The
 * list route and storePrices share it, so the units offered for pricing are the ones accepted
 * back.
 */
function productsOf({ db, scope }: Call) {
  return db
    .all<{ productId: number }>(
      'SELECT id AS productId, name FROM products WHERE activation_id = ?',
      scope.activation.id,
    )
    .map((product) => ({
      ...product,
      units: db.all<{ id: number }>(
        'SELECT id, name FROM units WHERE product_id = ?',
        product.productId,
      ),
    }));
}

/**
 * Checks the venue and activation in the form against the scope first, then every price row
 * against the activation's own products. A row is stored per unit, under the user and the working
 * day sent in the form.
 */
function storePrices(call: Call) {
  const { db, user, scope, form } = call;
  const venue_id = form.whole('venue_id');
  if (venue_id !== scope.venue.id || form.whole('activation_id') !== scope.activation.id) {
    refuse('That venue is not yours');
  }
  const day = fromDayFirst(form.text('working_date'));
  const products = productsOf(call);
  for (const { product, unit_id, price } of form.rows({
    product: 'product_id[]',
    unit_id: 'product_unit_id[]',
    price: 'price[]',
  })) {
    // A product of another activation isn't found here, which leaves units undefined and the row
    // refused. The unit must belong to the very product that its row names, and a price of 0 is
    // refused too.
    const units = products.find(({ productId }) => productId === product)?.units;
    if (!units?.some(({ id }) => id === unit_id) || price < 1) refuse('Malformed price');
    db.insert('prices', { venue_id, unit_id, user_id: user.id, day, price });
  }
  return {};
}

/**
 * Makes the handler for one kind of report, so the kind comes from the route and not from the
 * form. The folder name goes back as path_folder and is what uploadPicture later expects as
 * picture_path.
 */
function storeReport(kind: 'posm' | 'competitor') {
  return ({ db, user, scope, form }: Call) => {
    const folder = `reports/${unguessable()}`;
    const report = {
      kind,
      name: form.filled('name'),
      description: form.text('description'),
      folder,
    };
    const id = db.insert('reports', { ...report, venue_id: scope.venue.id, user_id: user.id });
    return { id, path_folder: folder };
  };
}

/**
 * Finds the report by its folder and by the signed-in user, so someone else's folder is refused
 * just like one that doesn't exist. The report must therefore be stored before its pictures are
 * sent.
 */
function uploadPicture({ db, user, form }: Call) {
  const report =
    db.one<{ id: number }>(
      'SELECT id FROM reports WHERE folder = ? AND user_id = ?',
      form.text('picture_path'),
      user.id,
    ) ?? refuse('Unknown report');
  storePictures(db, 'report', report.id, form.pictures('images'));
  return {};
}

export const marketRoutes = [
  get('/orvel/list-product-collect-price/:activation', orvel(FIELD), (call) => ({
    listProduct: productsOf(call),
  })),
  post('/orvel/store-list-product-collect-price/:user', orvel(FIELD), storePrices),
  post('/store-report-posm/:activation/:venue/:user', LEADS, storeReport('posm')),
  post('/store-report-competitor/:activation/:venue/:user', LEADS, storeReport('competitor')),
  post('/upload-pictures', LEADS, uploadPicture),
];
