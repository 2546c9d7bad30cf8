/** Every screen that saves, and how a user fills it in. */
import { PgActionsInFieldScreen } from '@/field/guest/orvel/PgActionsInFieldScreen';
import { TidoraPgActionsInFieldScreen } from '@/field/guest/tidora/TidoraPgActionsInFieldScreen';
import { TidoraSupActionsInFieldScreen } from '@/field/guest/tidora/TidoraSupActionsInFieldScreen';
import { CollectProductPriceScreen } from '@/field/prices/CollectProductPriceScreen';
import { POSMReportScreen } from '@/field/venueReport/screens';
import { DeliveryGiftScreen } from '@/office/manager/screens';

import { answer, fill, press, type AnyScreen } from './phone';
import * as sample from './samples';
import { accepted } from './server';

/**
 * Keys are the field labels handed to `fill`, so the object can be spread into a form. The Tidora
 * receipt labels its phone field differently and therefore takes only the values.
 */
const GUEST = { Name: 'C. Lan', Phone: '0900000001' };

type Save = {
  name: string;
  Screen: AnyScreen;
  data?: object;
  button: string;
  /**
   * Left out by 'a report', the one entry that names no failure text.
   */
  refusal?: string;
  /**
   * Stops short of pressing `button`, leaving the save itself to the caller.
   */
  enter: () => Promise<void>;
};

export const SAVES: Save[] = [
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
    // 'Túi' is BAG, which SHIFT_GIFTS groups under 'Sample'.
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
    // The second label joins name and unit from `sampleUnit`: 'Nước giặt' and 'Chai'.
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
    // The label joins product and unit names from PRODUCTS, here unit 6 of product 5.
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
    // The report has to be accepted first: `server` holds its request until `answer` supplies a
    // reply, here with the folder 'reports/1'. Only then is 'Chụp hình' pressed, which leaves the
    // picture ready for 'Upload picture'.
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
    // DELIVERIES has 10 - 4 = 6 Túi left, so 2 stays within what remains.
    enter: () => fill({ 'Quantity of Túi': '2' }),
  },
];
