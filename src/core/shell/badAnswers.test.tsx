/** Every family of screens before a server, or a signal, that lets it down. */
import { screen } from '@testing-library/react-native';

import { CheckinScreen } from '@/field/checkin/orvelCheckinScreens';
import { PgActionsInFieldScreen } from '@/field/guest/orvel/PgActionsInFieldScreen';
import { TidoraPgActionsInFieldScreen } from '@/field/guest/tidora/TidoraPgActionsInFieldScreen';
import { TidoraSupActionsInFieldScreen } from '@/field/guest/tidora/TidoraSupActionsInFieldScreen';
import { CollectProductPriceScreen } from '@/field/prices/CollectProductPriceScreen';
import { POSMReportScreen } from '@/field/venueReport/screens';
import { CustomerActivationScreen, TidoraGiftScreen } from '@/office/customer/screens';
import { DeliveryGiftScreen, StockGiftOfVenueScreen, VenueScreen } from '@/office/manager/screens';
import { ReportScreen, TidoraReportScreen } from '@/reports/field/screens';
import { ReportOrvelGuestScreen, ReportWorkingDateScreen } from '@/reports/manager/screens';
import {
  alerts,
  answer,
  doubleTap,
  fill,
  open,
  press,
  pull,
  sees,
  seesNo,
  type AnyScreen,
} from '@/testing/phone';
import * as sample from '@/testing/samples';
import { accepted, DROPPED, REFUSED, server, WIFI_LOGIN_PAGE } from '@/testing/server';

const NO_ANSWER = [REFUSED, WIFI_LOGIN_PAGE, '{"success":true,"data":{"gue', DROPPED];
const NO_DATA = '{"success":true}';

/** `data` with every list in it, at any depth, put through `change`. */
function withLists(data: object, change: (list: unknown[]) => unknown) {
  return accepted(
    JSON.parse(JSON.stringify(data), (_, value) => (Array.isArray(value) ? change(value) : value)),
  );
}

function expectUsable() {
  expect(screen.queryByLabelText('Loading')).toBeNull();
  sees(/Chợ Hàn|Mùa táo|Kavetra System/);
  seesNo(/NaN|undefined|null|Invalid/);
}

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
  await open(Screen, DROPPED);
  expectUsable();

  await pull();
  await answer(withLists(data, (list) => [null, ...list]));
  sees(proof);

  for (const reply of [...NO_ANSWER, NO_DATA]) {
    await pull();
    await answer(reply);
    sees(proof);
  }

  for (const notAList of [null, 'text']) {
    await pull();
    await answer(withLists(data, () => notAList));
    expectUsable();
  }

  await pull();
  await answer(accepted(data));
  sees(proof);

  await pull();
  await screen.unmount();
  jest.mocked(console.error).mockClear();
  await answer(accepted(data));
  expect(console.error).not.toHaveBeenCalled();
});

test('the activation list, which has no pull, always offers the way out', async () => {
  const odd = [null, 'text', [null]].map((listActivation) => accepted({ listActivation }));
  for (const reply of [...NO_ANSWER, NO_DATA, ...odd]) {
    await open(CustomerActivationScreen, reply);
    sees('Sign out');
    await screen.unmount();
  }
});

const GUEST = { Name: 'C. Lan', Phone: '0900000001' };

type Save = {
  name: string;
  Screen: AnyScreen;
  data?: object;
  button: string;
  refusal?: string;
  enter: () => Promise<void>;
};

const SAVES: Save[] = [
  {
    name: 'an Orvel guest',
    Screen: PgActionsInFieldScreen,
    data: sample.SHIFT_GIFTS,
    button: 'SAVE ALL',
    refusal: 'FAIL: Save data',
    async enter() {
      await fill({ ...GUEST, 'Khối lượng (kg)': '2', 'Thành tiền': '90000' });
      await press('Túi', 'Chụp hình', 'Thư viện');
    },
  },
  {
    name: 'a Tidora sample',
    Screen: TidoraPgActionsInFieldScreen,
    data: sample.SHIFT_GIFTS,
    button: 'SAVE ALL',
    refusal: 'FAIL: Save data',
    async enter() {
      await fill(GUEST);
      await press('Sample', 'Túi');
    },
  },
  {
    name: 'a Tidora receipt',
    Screen: TidoraSupActionsInFieldScreen,
    data: sample.SHIFT_GIFTS,
    button: 'SAVE ALL',
    refusal: 'FAIL: Save data',
    async enter() {
      await press('Nước giặt', 'Nước giặt - Chai');
      await fill({ 'Số lượng': '3', 'Giá bán': '200' });
      await press('Mua', 'Sample', 'Túi', 'Chụp hình');
      await fill({ Name: GUEST.Name, 'Số điện thoại': GUEST.Phone });
    },
  },
  {
    name: 'a price',
    Screen: CollectProductPriceScreen,
    data: sample.PRODUCTS,
    button: 'SAVE ALL',
    refusal: 'FAIL: Save data',
    async enter() {
      await press('Price of Táo - Túi');
      await fill({ Price: '5000' });
      await press('Add price');
    },
  },
  {
    name: 'a report',
    Screen: POSMReportScreen,
    button: 'Add POSM Report',
    enter: () => fill({ Name: 'Poster', Description: 'Cổng' }),
  },
  {
    name: "a report's picture",
    Screen: POSMReportScreen,
    button: 'Upload picture',
    refusal: 'Picture upload: Can not upload picture',
    async enter() {
      await fill({ Name: 'Poster' });
      await press('Add POSM Report');
      await answer(accepted({ path_folder: 'reports/1' }));
      await press('Chụp hình');
    },
  },
  {
    name: 'a delivery',
    Screen: DeliveryGiftScreen,
    data: sample.DELIVERIES,
    button: 'Deliver Túi',
    refusal: 'Fail: Quantity can not be updated!',
    enter: () => fill({ 'Quantity of Túi': '2' }),
  },
];

test.each(SAVES)(
  '$name that fails to save is sent again unchanged, once a press',
  async ({ Screen, data, button, refusal, enter }) => {
    await open(Screen, data && accepted(data));
    await enter();

    const bodies = [];
    for (const reply of NO_ANSWER) {
      await doubleTap(button);
      expect(server.waiting()).toHaveLength(1);
      bodies.push(server.waiting()[0]?.fields);
      await answer(reply);
    }
    await press(button);
    expect(bodies).toEqual(NO_ANSWER.map(() => server.waiting()[0]?.fields));

    // An answer that outlives its screen raises nothing and starts nothing.
    await screen.unmount();
    await answer(accepted({ message: 'OK' }));
    expect([alerts(), server.waiting()]).toEqual([refusal ? [refusal] : [], []]);
  },
);
