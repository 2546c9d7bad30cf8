/*
 * Drives the promoter's and the supervisor's forms as a user would, with a faked server and a
 * clock that the tests set. Each test opens a screen with a load, presses and fills by visible
 * label, then reads the alerts, the visible text or the posts. The order of presses matters, since
 * the state of the form carries over from one step to the next.
 */
import { screen } from '@testing-library/react-native';

import {
  alerts,
  answer,
  answerAlert,
  fill,
  open,
  press,
  pull,
  sees,
  seesNo,
  wait,
} from '@/testing/phone';
import { SHIFT_GIFTS } from '@/testing/samples';
import { accepted, DROPPED, server } from '@/testing/server';

import { TidoraPgActionsInFieldScreen } from './TidoraPgActionsInFieldScreen';
import { TidoraSupActionsInFieldScreen } from './TidoraSupActionsInFieldScreen';

const LOAD = accepted(SHIFT_GIFTS);
/**
 * The string carries no time zone, so Date reads it as local time, in which the shift hours are
 * written too.
 */
const at = (time: string) => jest.setSystemTime(new Date(`2026-03-${time}`));

describe("the promoter's form", () => {
  async function enterGuest(load = LOAD) {
    await open(TidoraPgActionsInFieldScreen, load);
    await fill({ Name: 'C. Lan', Phone: '0900000001' });
    await press('Sample', 'Túi');
  }

  // Pressing "Sample" again empties the gift lines, hence the alert. The reload then unticks the
  // type, but its gifts stay listed with their count.
  test('gives the sample back when a type is chosen anew, and keeps the offer through a pull', async () => {
    await enterGuest();
    await press('Quà', 'Sample', 'SAVE ALL');
    expect(alerts()).toEqual(['At least 1 gift']);
    await pull();
    await answer(LOAD);
    sees('left: 2');
    expect(screen.getByRole('radio', { name: 'Sample' })).not.toBeChecked();
  });

  // The second note appears 4000 ms after the first and is still there 4900 ms later, well past
  // the end of the first one's time. It goes only when its own 5000 ms are full, so a timer left
  // over from the first note would fail the test.
  test('shows each note for its own five seconds', async () => {
    await enterGuest();
    await press('SAVE ALL');
    await answer(accepted({ message: 'Trùng số' }));
    await wait(4000);
    sees('Trùng số');
    await press('SAVE ALL');
    await answer(accepted({ message: 'OK' }));
    await answer(LOAD);
    await wait(4900);
    sees('Successful');
    seesNo(/^left/);
    await wait(100);
    seesNo('Successful');
  });

  test('keeps a shift that runs past midnight open until its end on the next day', async () => {
    at('05T19:00');
    await enterGuest(accepted({ ...SHIFT_GIFTS, shift_working_hours: '18:00 - 01:00' }));
    // The hours end at 01:00, yet a save at 01:29 is still expected to go out, and one at 01:30 is
    // not.
    for (const time of ['06T01:29', '06T01:30']) {
      at(time);
      await press('SAVE ALL');
      await answerAlert('Tiếp tục');
      // Only a save that went out leaves a request waiting. Dropping it keeps the guest in the
      // form for the second try.
      if (server.waiting().length > 0) await answer(DROPPED);
    }
    expect(server.posts()).toHaveLength(1);
    sees('TIME OUT');
  });

  test('does not take a failed load for a closed shift', async () => {
    await open(TidoraPgActionsInFieldScreen, DROPPED);
    await press('SAVE ALL');
    // With no data isWindowClosed gives false, so the save gets as far as the check of the guest's
    // name.
    sees('05/03/2026 -', 'Please fill Name');
  });
});

describe("the supervisor's form", () => {
  test('asks for each missing thing in turn', async () => {
    await open(TidoraSupActionsInFieldScreen, LOAD);
    await press('More info...', 'SAVE ALL');
    seesNo('BOT Guest');
    await fill({ Name: 'C. Lan', 'Số điện thoại': '0900000001' });
    await press('SAVE ALL', 'Nước giặt', 'Nước giặt - Chai', 'Mua');
    await fill({ 'Số lượng': '3', 'Giá bán': '-200' });
    await press('Mua', 'SAVE ALL', 'Sample', 'Túi', 'Quà', 'SAVE ALL');
    // The typed -200 counts as 200, and three of them make 600. "Túi" is still listed after "Quà"
    // was pressed, so the last save complains of the picture and not of the gifts.
    sees(/^\D*600\D*$/, 'Túi');
    expect(alerts()).toEqual([
      'Phải nhập Tên',
      'Danh sách Sample không được phép trống',
      'Số lượng và Giá bán không được để trống',
      'Danh sách Quà tặng không được để trống',
      'At least 1 picture',
    ]);
  });

  // On another day the date question takes the place of the window test, and going on leads
  // straight to the guest check. On the shift's own day the window speaks first, although the name
  // is still empty.
  test("tests the window on the shift's own day only", async () => {
    await open(TidoraSupActionsInFieldScreen, LOAD);
    at('06T09:00');
    await press('SAVE ALL');
    await answerAlert('Tiếp tục');
    sees('Phải nhập Tên');

    at('05T12:30');
    await press('SAVE ALL');
    expect(alerts().at(-1)).toBe('Cảnh báo: Đã hết ca làm việc');
    sees('TIME OUT');
  });
});
