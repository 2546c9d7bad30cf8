/*
 * Tests the whole backend in one process: requests go straight to the app, without a port, and the
 * data lives in an in-memory database. `signIn` builds a fresh seeded database and app for each
 * test, so no test sees another's rows. A table of refusals yields one test per entry, which
 * compares the row counts before and after the request. The tests after it follow a guest, a
 * picture and a delivery, mostly by writing through one route and reading through another.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { createApp } from './app.ts';
import { openDatabase } from './database.ts';
import { seed } from './seed.ts';

/**
 * A list stands for a form key that is sent several times, such as `gift_id[]`.
 */
type Fields = Record<string, string | File | string[]>;

/**
 * Starts with the three bytes that the form reader checks for. The file name points out of its
 * folder, but the reader keeps only the bytes.
 */
const JPEG = new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], '../../escape.jpg');

/**
 * Gifts and quantities pair up by position: one of gift 1 and two of gift 2. The purchase is a
 * quantity of 2.5 for a total of 90000. The apostrophe in the name would break SQL that was put
 * together from text.
 */
const ORVEL_GUEST: Fields = {
  activationDetailId: '5',
  userId: '5',
  name: "C. O'Lan",
  phone: '0900000001',
  address: '',
  email: '',
  'gift_id[]': ['1', '2'],
  'quan[]': ['1', '2'],
  'images[]': JPEG,
  picture_path: '../../etc',
  descriptionExtraInfo: '2.5',
  contentExtraInfo: '90000',
};

/**
 * Overrides the shift, the user and the gifts, and adds one receipt line: 1 of unit 6 at 100, so a
 * total of 100.
 */
const TIDORA_RECEIPT: Fields = {
  ...ORVEL_GUEST,
  activationDetailId: '10',
  userId: '8',
  teamId: '2',
  'gift_id[]': ['5', '6'],
  'sampleunit_ids[]': '6',
  'sampleunit_quans[]': '1',
  'sampleunit_amounts[]': '100',
};

const STORE_ORVEL = '/orvel/store-guest-gift-picture/5';
/**
 * The numbers are activation 2, venue 7, check-in 10 and user 8. The body has to repeat the last
 * two, as `TIDORA_RECEIPT` does.
 */
const STORE_RECEIPT = '/tidora/sup-store-guest-gift-picture-receipt/2/7/10/8';
const DELIVER = '/supplier/store-delivery-item/1/1/3';

async function signIn(login: string) {
  const password = randomUUID();
  const db = openDatabase(':memory:');
  seed(db, 'k.example');
  const app = createApp(db, password);
  // Stays in use when the login is refused, since that answer has no token. The cases with the
  // login "nobody" rely on this.
  let token = 'unknown';

  async function call(path: string, fields?: Fields) {
    // The presence of `fields` decides the method: `undefined` makes a GET, while `{}` makes a
    // POST with an empty form.
    const body = fields && new FormData();
    for (const [key, values] of Object.entries(fields ?? {})) {
      for (const value of [values].flat()) body?.append(key, value);
    }
    const headers = { Authorization: `Bearer ${token}` };
    return (
      await app.request(`/api${path}`, { method: body ? 'POST' : 'GET', headers, body })
    ).json();
  }

  token = (await call('/login', { email: `${login}@k.example`, password })).data.token ?? token;
  // The names come from the database itself, so a table added to the schema is counted too.
  const tables = db.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'");
  const rowCounts = () => tables.map(({ name }) => db.all(`SELECT 1 FROM ${name}`).length);
  return { app, call, rowCounts };
}

/**
 * Two entries depend on their numbers. In the receipt beyond the stock, gift 5 is booked before
 * gift 6 fails at 53 of 52, so equal row counts prove the rollback. In the receipt too large, both
 * factors pass as whole numbers of up to 15 digits, but 100 × 99999999999999 = 9999999999999900
 * exceeds the largest safe integer, 9007199254740991.
 */
const REFUSALS: [
  why: string,
  login: string,
  path: string,
  fields: Fields | undefined,
  message: RegExp,
][] = [
  [
    'a wrong password',
    'nobody',
    '/login',
    { email: 'manager@k.example', password: '' },
    /password/,
  ],
  ['a bad token', 'nobody', '/manager/list-project/1', undefined, /Unauthenticated/],
  ["another role's route", 'orvel.pg', DELIVER, { item_id: '1', stock: '1' }, /another role/],
  ["another user's id", 'manager', '/manager/list-project/2', undefined, /user is not yours/],
  [
    "another team's shift",
    'orvel.pg',
    '/orvel/list-guest-of-shift-in-venue/10',
    undefined,
    /venue is not yours/,
  ],
  [
    "another supplier's activation",
    'orvel.supplier',
    '/supplier/get-list-venue/2/3',
    undefined,
    /activation is not yours/,
  ],
  ['an unknown id', 'manager', '/manager/report-working-day/1/999', undefined, /Unknown venue/],
  [
    'SQL for an id',
    'manager',
    '/manager/report-working-day/1/1%20OR%201',
    undefined,
    /whole number/,
  ],
  [
    'a check-in on another day',
    'orvel.pg',
    '/orvel/action-check-in/1/1/5/01-01-2020/2',
    {},
    /today/,
  ],
  ['lists of unequal length', 'orvel.pg', STORE_ORVEL, { ...ORVEL_GUEST, 'quan[]': '1' }, /quan/],
  ['a picture that is text', 'orvel.pg', STORE_ORVEL, { ...ORVEL_GUEST, 'images[]': 'x' }, /JPEG/],
  [
    'a receipt beyond the stock',
    'tidora.sup',
    STORE_RECEIPT,
    { ...TIDORA_RECEIPT, 'quan[]': ['1', '53'] },
    /chỉ còn 52/,
  ],
  [
    'a receipt too large to read back',
    'tidora.sup',
    STORE_RECEIPT,
    { ...TIDORA_RECEIPT, 'sampleunit_quans[]': '100', 'sampleunit_amounts[]': '99999999999999' },
    /too large/,
  ],
  [
    'a folder of no report',
    'orvel.sup',
    '/upload-pictures',
    { images: JPEG, picture_path: '../..' },
    /Unknown report/,
  ],
  [
    'a delivery beyond the stock',
    'orvel.supplier',
    DELIVER,
    { item_id: '1', stock: '241' },
    /chỉ còn 240/,
  ],
  [
    'a correction beyond what the venue holds',
    'orvel.supplier',
    DELIVER,
    { item_id: '1', stock: '-51' },
    /chỉ còn 50/,
  ],
  [
    'a fractional delivery',
    'orvel.supplier',
    DELIVER,
    { item_id: '1', stock: '2.5' },
    /whole number/,
  ],
  ["another brand's gift", 'orvel.supplier', DELIVER, { item_id: '5', stock: '1' }, /Unknown gift/],
];

for (const [why, login, path, fields, message] of REFUSALS) {
  test(`${why} is refused and changes nothing`, async () => {
    const { call, rowCounts } = await signIn(login);
    // Counted after the sign-in, which adds a session row of its own.
    const before = rowCounts();
    const { success, data } = await call(path, fields);
    assert.equal(success, false);
    assert.match(data.message, message);
    assert.deepEqual(rowCounts(), before);
  });
}

test("a promoter's guest beyond the stock is told by message, and none of it is stored", async () => {
  const { call, rowCounts } = await signIn('orvel.pg');
  const before = rowCounts();
  // Gift 1 is booked first, then gift 2 fails because 51 is more than the 50 held. The answer is
  // still a success, because this route has `stockByMessage` set.
  const answer = await call(STORE_ORVEL, { ...ORVEL_GUEST, 'quan[]': ['1', '51'] });
  assert.deepEqual(answer, { success: true, data: { message: 'Móc khoá chỉ còn 50' } });
  assert.deepEqual(rowCounts(), before);
});

test('a picture comes back whole, from an address that the request had no say in', async () => {
  const { app, call } = await signIn('orvel.pg');
  await call(STORE_ORVEL, ORVEL_GUEST);
  const [address] = (await call('/orvel/list-guest-of-shift-in-venue/5')).data.guests[0].pics;
  // The 32 characters are the random key. The host is the one that the test's own request carries.
  assert.match(address, /^http:\/\/localhost\/pictures\/[\w-]{32}$/);
  // Asks without an Authorization header, as the picture route needs none.
  assert.deepEqual(await (await app.request(address)).bytes(), await JPEG.bytes());
});

// The figures have to add up: 1000 − 240 − 85 = 675 in the warehouse and 85 − 10 = 75 at the
// venue. The 85 appears on both sides and includes the 25 delivered here.
test("the warehouse's figures and the venue's agree after a delivery", async () => {
  const { call } = await signIn('manager');
  await call('/manager/store-delivery-item/1/1/3', { item_id: '4', stock: '25' });
  const stockOf = async (path: string) =>
    (await call(`/manager/project/1/${path}`)).data.listItem['Quà trẻ em'][0];

  assert.partialDeepStrictEqual(await stockOf('item-stock-in-warehouse'), {
    quantityImport: 1000,
    stockInWarehouse: 675,
    quantityDeliveryToSupplier: 240,
    quantityDeliveryToVenue: 85,
  });
  assert.partialDeepStrictEqual(await stockOf('venue/1/item-stock-in-venue'), {
    quantityImport: 85,
    quantityDonated: 10,
    stockInVenue: 75,
  });
});
