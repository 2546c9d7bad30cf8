/*
 * Enters guests as one role and reads them back in the reports of others, then tries the picture
 * viewer and the layout of long numbers. The first two tests save through the real back-end, which
 * outlives each change of login, and compare a dialog's whole text along with totals. The last two
 * put made-up answers in its place before signing in, to get several pictures or very long
 * figures.
 */
import { expect, type Locator } from '@playwright/test';

import { test, type Phone } from './phone.ts';
import {
  enterOrvelGuest,
  enterTidoraReceipt,
  enterTidoraSample,
  expectFigure,
  openVenue,
  ORVEL,
  TIDORA,
} from './steps.ts';

/** Scrolls to a guest's row, opens it, and expects the dialog's whole text. */
async function expectDetail(phone: Phone, guest: RegExp, text: string, picture?: string) {
  const { page } = phone;
  // A row far down may not be mounted, so each failed click scrolls 600 further and throws the
  // error again to make toPass take another turn. Half a second limits each click, and the
  // interval of 0 starts the next turn at once.
  await expect(async () => {
    await phone
      .button(guest)
      .click({ timeout: 500 })
      .catch(async (error: unknown) => {
        await page.mouse.move(180, 400);
        await page.mouse.wheel(0, 600);
        throw error;
      });
  }).toPass({ intervals: [0] });
  // Less the glyph of the button's icon.
  await expect
    .poll(async () =>
      (await page.getByRole('dialog').innerText()).replace(/[\s\p{Co}]+/gu, ' ').trim(),
    )
    .toBe(`${text} Đóng`);
  if (picture) await phone.look(picture);
  await phone.press('Đóng');
}

test('an Orvel guest reads the same in every report', async ({ phone, page }) => {
  const detail = 'Quà tặng Túi vải 2 Móc khoá 1 Mua hàng Só kg Thành tiền 2.5 ₫350,000';
  await phone.signIn('orvel.pg');
  await phone.press('Ca tối');
  await enterOrvelGuest(phone);
  await phone.addPhotos('Thư viện');
  await phone.press('SAVE ALL');
  await phone.sees('Record was saved');
  await phone.press('Report');
  await phone.sees('1 guests');
  await phone.look('orvel-pg-report');
  await expectDetail(phone, /Thuý Vy/, detail, 'dialog-pictures');

  await phone.press(/Thuý Vy/);
  // The exact natural width shows that the stored picture was decoded; a broken image would be 0
  // wide.
  await expect(page.getByRole('img', { name: 'Picture 1' })).toHaveJSProperty('naturalWidth', 600);
  await page.keyboard.press('Escape');
  await phone.press(/Thuý Vy/);
  await page.mouse.click(5, 380);
  await expect(page.getByRole('dialog')).toBeHidden();

  for (const login of ['manager', 'client', 'orvel.supplier']) {
    await openVenue(phone, login, ORVEL);
    await phone.tab('Guest');
    await expectDetail(phone, /Thuý Vy/, detail);
    if (login === 'orvel.supplier') continue;
    await expectFigure(phone, 'Số khách', '41');
    // 79 times 95,000 plus the new guest's 350,000 makes 7,855,000.
    await expectFigure(phone, 'Doanh thu', String(79 * 95_000 + 350_000));
  }
});

test('a Tidora receipt and a sample add up in every report', async ({ phone }) => {
  // The shift's own report and the supplier's number the gifts and name the units; manager and
  // client get a shorter form of the same receipt, so the loop below picks the text by login.
  const groupedReceipt =
    'Quà tặng Tên Số lượng 1 Rổ nhựa 1 Mua hàng 1 Nước giặt - Giặt giũ Số lượng: 3 Thành tiền: ₫450,000';
  const groupedSample = 'Quà tặng Tên Số lượng Gói nước giặt 40ml - Sample 1';

  await phone.signIn('tidora.sup');
  await phone.press('Ca sáng');
  await enterTidoraReceipt(phone);
  await phone.press('SAVE ALL');
  await phone.sees('Successful');
  await phone.tab('Receipt');
  // The new receipt's 450,000 is part of this, so the shift stood at 1,560,000 before it.
  await expectFigure(phone, 'Thành tiền', '₫2,010,000');
  await phone.look('tidora-shift-receipts');
  await expectDetail(phone, /Kim Ngân/, groupedReceipt, 'dialog-receipt');

  await phone.signIn('tidora.pg');
  await phone.press('Ca sáng');
  await enterTidoraSample(phone);
  await phone.press('SAVE ALL');
  await phone.sees('Successful');
  await phone.tab('Sample');
  await expectFigure(phone, 'Số khách', '2');
  await phone.look('tidora-shift-samples');
  await expectDetail(phone, /A\. Bình/, groupedSample, 'dialog-sample');

  for (const login of ['manager', 'client', 'tidora.supplier']) {
    const grouped = login === 'tidora.supplier';
    await openVenue(phone, login, TIDORA);
    await phone.tab('Guest');
    await expectFigure(phone, 'Số khách', '42');
    await expectFigure(phone, 'Quà tặng', '42');
    await expectDetail(
      phone,
      /A\. Bình/,
      grouped ? groupedSample : 'Quà tặng Gói nước giặt 40ml 1',
    );
    await phone.tab('Receipt');
    await expectFigure(phone, 'Thành tiền', '₫8,010,000');
    await expectDetail(
      phone,
      /Kim Ngân/,
      grouped ? groupedReceipt : 'Quà tặng Rổ nhựa 1 Mua hàng Só kg Thành tiền 3 ₫450,000',
    );
  }
});

test('pictures zoom by double tap and pinch, and a drag pans only while zoomed in', async ({
  phone,
  page,
  context,
}) => {
  // Raw touch events go through the DevTools protocol, which needs Chromium, as Playwright's own
  // touchscreen offers only taps.
  const touchscreen = await context.newCDPSession(page);
  type Finger = { x: number; y: number };
  // Takes a function from the share of the way, 0 to 1, to the fingers' places, and sends a start
  // and twelve moves. The index serves as the id, so fingersAt must keep its fingers in the same
  // order. The empty list at the end lifts them all.
  async function gesture(fingersAt: (share: number) => Finger[]) {
    for (let step = 0; step <= 12; step++) {
      const touchPoints = fingersAt(step / 12).map((finger, id) => ({ ...finger, id }));
      await touchscreen.send('Input.dispatchTouchEvent', {
        type: step ? 'touchMove' : 'touchStart',
        touchPoints,
      });
    }
    await touchscreen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const box = async (locator: Locator) => (await locator.boundingBox()) ?? { x: 0, y: 0, width: 0 };
  const picture = page.getByRole('img', { name: 'Picture 1' });
  const heading = phone.text('Mua hàng');

  await phone.signIn('orvel.sup');
  await phone.press('Ca sáng', /^1\. /);
  await expect(picture).toBeVisible();
  const { width } = await box(picture);
  // Measured against the width before any zoom and rounded to hundredths, so that the end value
  // can be compared exactly.
  const scale = async () => Math.round((100 * (await box(picture)).width) / width) / 100;
  const headingTop = (await box(heading)).y;

  await page.mouse.dblclick(180, 450);
  await expect.poll(scale).toBe(5);
  const { x } = await box(picture);
  // Zoomed in, the drag goes 100 left and 50 up: the picture must follow sideways while the
  // heading stays, so the dialog itself does not scroll.
  await gesture((share) => [{ x: 200 - 100 * share, y: 450 - 50 * share }]);
  await expect.poll(async () => (await box(picture)).x).toBeLessThan(x - 50);
  expect((await box(heading)).y).toBe(headingTop);

  // The fingers part from 30 to 250 pixels, over eight times; from scale 5 that would pass 40, so
  // the 10 expected is an upper limit.
  await gesture((share) => [-1, 1].map((side) => ({ x: 180 + side * (15 + 110 * share), y: 450 })));
  await expect.poll(scale).toBe(10);
  await page.mouse.dblclick(180, 450);
  await expect.poll(scale).toBe(1);

  await gesture((share) => [{ x: 180, y: 600 - 150 * share }]);
  await expect.poll(async () => (await box(heading)).y).toBeLessThan(headingTop - 50);
});

test('a double tap keeps its spot under the finger, however many pictures there are', async ({
  phone,
  page,
}) => {
  const pics = [1, 2, 3, 4].map((serial) => `http://localhost/stall-${serial}.jpg`);
  await page.route(/stall/, (route) => route.fulfill({ path: 'backend/stall.jpg' }));
  // In place before the sign-in, so that the report's first load already gets the four pictures.
  await phone.answerLoads(/list-guest/, { guests: [{ name: 'C. Lan', pics }] });
  await phone.signIn('orvel.pg');
  await phone.press('Ca sáng', 'Report', /^1\. /);
  const picture = page.getByRole('img', { name: 'Picture 1' });
  await expect(picture).toBeVisible();

  const finger = { x: 120, y: 200 };
  async function underFinger() {
    const { x, y, width } = (await picture.boundingBox()) ?? { x: 0, y: 0, width: 0 };
    // Both distances are divided by the width, which is enough because the picture grows evenly: a
    // spot 0.3 of the width from the left stays at 0.3 when the width is five times as large.
    return { width, spot: [(finger.x - x) / width, (finger.y - y) / width] };
  }
  const { width, spot } = await underFinger();
  await page.mouse.dblclick(finger.x, finger.y);
  await expect.poll(underFinger).toEqual({
    width: expect.closeTo(5 * width, 0),
    spot: spot.map((share) => expect.closeTo(share)),
  });
});

test('a long figure stays whole, on one line', async ({ phone }) => {
  async function expectWhole(...figures: string[]) {
    for (const figure of figures) {
      // Text that wraps yields more than one rectangle; a single one must fit its parent, with a
      // pixel to spare, and end inside the window.
      const fits = await phone.text(figure).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const [line, ...more] = range.getClientRects();
        const room = element.parentElement?.getBoundingClientRect();
        return (
          line && room && !more.length && line.width <= room.width + 1 && line.right <= innerWidth
        );
      });
      expect.soft(fits, figure).toBe(true);
    }
  }

  const gifts = [
    { giftName: 'Bình nước giữ nhiệt phiên bản giới hạn', pivot: { quantity: 1234567890 } },
  ];
  await phone.answerLoads(/item-to-delivery/, {
    giftStock: { Quà: [{ gift_id: 1, giftname: 'Khăn bông', income_quantity: 500000 }] },
    giftsDelivery: {
      Quà: [120000, 7].map((outcome_quantity) => ({
        giftname: 'Khăn bông',
        created_at: '2026-03-05',
        outcome_quantity,
      })),
    },
  });
  await phone.answerLoads(/reeport-receipt/, {
    guests: { 1: [{ name: 'C. Lan', gifts }] },
    totalSample: 1234567,
    totalAmount: 12345678900,
  });
  await openVenue(phone, 'tidora.supplier', TIDORA);
  await phone.field('Quantity of Khăn bông').pressSequentially('120000');
  await phone.look('long-history');
  await expectWhole('120000');
  await phone.tab('Receipt');
  await phone.sees('Số bán');
  await phone.look('long-totals');
  await expectWhole('1234567', '₫12,345,678,900');
  await phone.press(/C. Lan/);
  await expectWhole('1234567890');
});
