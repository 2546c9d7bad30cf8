/** Every family of screens before a server, or a signal, that lets it down. */
import { screen } from '@testing-library/react-native';

import { CheckinScreen } from '@/field/checkin/orvelCheckinScreens';
import { PgActionsInFieldScreen } from '@/field/guest/orvel/PgActionsInFieldScreen';
import { TidoraSupActionsInFieldScreen } from '@/field/guest/tidora/TidoraSupActionsInFieldScreen';
import { CollectProductPriceScreen } from '@/field/prices/CollectProductPriceScreen';
import { CustomerActivationScreen, TidoraGiftScreen } from '@/office/customer/screens';
import { DeliveryGiftScreen, StockGiftOfVenueScreen, VenueScreen } from '@/office/manager/screens';
import { ReportScreen, TidoraReportScreen } from '@/reports/field/screens';
import { ReportOrvelGuestScreen, ReportWorkingDateScreen } from '@/reports/manager/screens';
import {
  alerts,
  answer,
  doubleTap,
  open,
  press,
  pull,
  sees,
  seesNo,
  wait,
  type AnyScreen,
} from '@/testing/phone';
import * as sample from '@/testing/samples';
import { SAVES } from '@/testing/saves';
import { accepted, DROPPED, REFUSED, server, WIFI_LOGIN_PAGE } from '@/testing/server';

/**
 * A refusal, a page that is not JSON, a text cut off halfway, and a lost connection.
 */
const NO_ANSWER = [REFUSED, WIFI_LOGIN_PAGE, '{"success":true,"data":{"gue', DROPPED];
/**
 * Kept out of NO_ANSWER, because the save test takes each entry there for a failure.
 */
const NO_DATA = '{"success":true}';

/** `data` with every list in it, at any depth, put through `change`. */
function withLists(data: object, change: (list: unknown[]) => unknown) {
  // The reviver works from the inside out, so an inner list is changed before the one around it:
  // with a null put first, [[1]] becomes [null, [null, 1]].
  return accepted(
    JSON.parse(JSON.stringify(data), (_, value) => (Array.isArray(value) ? change(value) : value)),
  );
}

function expectUsable() {
  // A load that failed must also have ended, or its spinner would stay.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  sees(/Chợ Hàn|Mùa táo|Kavetra System/);
  // These words are what a missing value turns into when it is drawn as it is.
  seesNo(/NaN|undefined|null|Invalid/);
}

/**
 * Each row ends with a text that shows the data was drawn.
 */
const LOADS: [string, AnyScreen, object, string][] = [
  ['check-in list', CheckinScreen, sample.CHECKINS, 'Chiều'],
  ['Orvel form', PgActionsInFieldScreen, sample.SHIFT_GIFTS, 'left: 2'],
  ['Tidora form', TidoraSupActionsInFieldScreen, sample.SHIFT_GIFTS, 'Nước giặt'],
  ['price list', CollectProductPriceScreen, sample.PRODUCTS, 'Thùng'],
  ['venue list', VenueScreen, sample.VENUES, 'Chợ Đồng Xuân'],
  ['stock cards', StockGiftOfVenueScreen, sample.STOCK, 'Túi'],
  ['gift table', TidoraGiftScreen, sample.STOCK, 'Túi'],
  ['delivery', DeliveryGiftScreen, sample.DELIVERIES, 'Túi (6)'],
  ['working days', ReportWorkingDateScreen, sample.WORKING_DAYS, 'Open'],
  ['flat report', ReportScreen, { guests: [sample.GUEST] }, '1. C. Lan'],
  ['paged report', ReportOrvelGuestScreen, { guests: [sample.GUEST] }, '1. C. Lan'],
  ['grouped report', TidoraReportScreen, { guests: { 1: [sample.GUEST] } }, '1. C. Lan'],
];

test.each(LOADS)('the %s outlasts bad answers to its load', async (_, Screen, data, proof) => {
  // The very first load fails, so the screen has no earlier data to fall back on.
  await open(Screen, DROPPED);
  expectUsable();

  await pull();
  // The null rows must be dropped before the rest are numbered, as the reports still expect their
  // guest as number 1.
  await answer(withLists(data, (list) => [null, ...list]));
  sees(proof);

  // Once data has been drawn, a reload that brings none must leave it in view.
  for (const reply of [...NO_ANSWER, NO_DATA]) {
    await pull();
    await answer(reply);
    sees(proof);
  }

  // These answers succeed but hold no lists, so the old rows may go, and the screen need only stay
  // usable.
  for (const notAList of [null, 'text']) {
    await pull();
    await answer(withLists(data, () => notAList));
    expectUsable();
  }

  await pull();
  await answer(accepted(data));
  sees(proof);

  // This load is still open when the screen goes, and its answer must not cause an error line. The
  // lines from the bad answers before it are cleared first.
  await pull();
  await screen.unmount();
  jest.mocked(console.error).mockClear();
  await answer(accepted(data));
  expect(console.error).not.toHaveBeenCalled();
});

// The shifts, units and records come as maps keyed by number, one level below the outer container.
test.each([
  ["a date's shifts", CheckinScreen, { ...sample.CHECKINS, activationDetails: { day: { 1: {} } } }],
  [
    "a product's units",
    CollectProductPriceScreen,
    { listProduct: [{ productId: 5, units: { 1: {} } }] },
  ],
  ["a guest's records", TidoraReportScreen, { guests: { 1: { 1: sample.GUEST } } }],
])('%s, keyed where a list is due, leave a console line', async (_, Screen, data) => {
  await open(Screen, accepted(data));
  expectUsable();
  expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/list.*cannot be read/));
});

test('the activation list, which has no pull, always offers the way out', async () => {
  // The last of these is a real list, but its one row is null.
  const odd = [null, 'text', [null]].map((listActivation) => accepted({ listActivation }));
  for (const reply of [...NO_ANSWER, NO_DATA, ...odd, undefined]) {
    // The `undefined` at the end of the replies opens the screen with its load left unanswered,
    // and the wait then outlasts the time-out.
    await open(CustomerActivationScreen, reply);
    if (reply === undefined) await wait(60_000);
    sees('Sign out');
    await screen.unmount();
  }
});

test.each(SAVES)(
  '$name that fails to save is sent again unchanged, once a press',
  async ({ Screen, data, button, refusal, enter }) => {
    // A screen that loads nothing has no `data`, and is opened without an answer.
    await open(Screen, data && accepted(data));
    await enter();

    const bodies = [];
    for (const reply of NO_ANSWER) {
      // The second tap falls while the first request is open, so only one may be waiting.
      await doubleTap(button);
      expect(server.waiting()).toHaveLength(1);
      bodies.push(server.waiting()[0]?.fields);
      await answer(reply);
    }
    await press(button);
    // By now the request has been given up without an answer, so the button must work once more.
    await wait(60_000);
    expect(server.waiting()).toEqual([]);
    await press(button);
    // The four failed bodies are each compared with the one now waiting, so no failure and no
    // time-out may have changed what was entered.
    expect(bodies).toEqual(NO_ANSWER.map(() => server.waiting()[0]?.fields));

    // An answer that outlives its screen raises nothing and starts nothing.
    await screen.unmount();
    await answer(accepted({ message: 'OK' }));
    // At most one alert is left from the six sends, the one for the server's refusal. The other
    // failures and the late answer add none.
    expect([alerts(), server.waiting()]).toEqual([refusal ? [refusal] : [], []]);
  },
);
