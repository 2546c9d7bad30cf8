/*
 * Opens venues as the office roles and the suppliers, and checks navigation, lists and stock for
 * them. A table of logins, campaigns and tabs yields one test per entry; the other tests follow a
 * path written out by hand. Where several roles appear in one test they share its back-end, so
 * what one delivers is there for the next.
 */
import { expect } from '@playwright/test';

import { test, type Phone } from './phone.ts';
import { expectFigure, openVenue, ORVEL, TIDORA } from './steps.ts';

/** Each tab with a text that shows once it has loaded. */
const CONSOLES = [
  {
    login: 'manager',
    campaign: ORVEL,
    back: 'Back',
    tabs: {
      'Working day': 'Open',
      Stock: 'Quantity Donated',
      Delivery: 'Actions',
      Guest: 'Doanh thu',
    },
  },
  {
    login: 'manager',
    campaign: TIDORA,
    back: 'Back',
    tabs: {
      'Working day': 'Open',
      Stock: 'Quantity Donated',
      Delivery: 'Actions',
      Guest: 'Số khách',
      Receipt: 'Biên nhận',
    },
  },
  {
    login: 'client',
    campaign: ORVEL,
    back: 'Home',
    tabs: { Guest: 'Doanh thu', 'Working day': 'Open' },
  },
  {
    login: 'client',
    campaign: TIDORA,
    back: 'Home',
    tabs: { Gift: 'Donated', Guest: 'Số khách', Receipt: 'Biên nhận' },
  },
  {
    login: 'orvel.supplier',
    campaign: ORVEL,
    back: 'Home',
    tabs: { Delivery: 'Actions', Guest: /^1\. / },
  },
  {
    login: 'tidora.supplier',
    campaign: TIDORA,
    back: 'Home',
    tabs: { Delivery: 'Actions', Guest: 'Số khách', Receipt: 'Số bán' },
  },
];

for (const { login, campaign, back, tabs } of CONSOLES) {
  const brand = campaign === ORVEL ? 'orvel' : 'tidora';

  test(`${login} reaches every ${brand} tab and comes back from each`, async ({ phone }) => {
    await openVenue(phone, login, campaign);
    // The first tab's text must show before any tab is pressed, as that tab is open on arrival.
    await phone.sees(...Object.values(tabs).slice(0, 1));
    for (const [tab, text] of Object.entries(tabs)) {
      await phone.tab(tab);
      await phone.sees(text);
      await phone.look(`${login}-${brand}-${tab}`);
      // Opening the venue again after the way back puts the next round at the same starting point.
      await phone.press(back, campaign.venue);
    }
  });
}

test('the way back finds the venue list as it was, and leads on to the activations', async ({
  phone,
  agency,
}) => {
  await phone.signIn('manager');
  await phone.look('manager-activations');
  await phone.press(ORVEL.activation);
  await phone.sees('Venues: 6');
  await phone.look('manager-venues');
  await phone.fill({ 'Tìm kiếm': 'HÀN' });
  await expect(phone.button('Chợ Tân Định')).toBeHidden();
  await phone.press('Chợ Hàn', 'Back');
  await expect(phone.field('Tìm kiếm')).toHaveValue('HÀN');
  await phone.tab('Gift');
  await phone.sees('Stock in Company');
  await phone.look('manager-warehouse');
  await phone.tab('Venue');
  // Opening a venue, going back and changing tabs must not load the venues anew, so there is one
  // request so far.
  expect(agency.arrivals.filter(({ path }) => path.endsWith('/1/venue'))).toHaveLength(1);

  await phone.press('Refresh');
  await phone.sees('Chợ Tân Định');
  await expect(phone.field('Tìm kiếm')).toHaveValue('HÀN');
  await phone.press('Home', ORVEL.activation, 'Back', TIDORA.activation);
  await phone.tab('Gift');
  await phone.press('Back');
  await phone.sees('Kavetra System');

  await phone.signIn('client');
  await phone.look('client-activations');
  await phone.press(TIDORA.activation);
  await phone.sees('Venues: 5');
  await phone.look('client-venues');
  await phone.press('Back');
  await phone.sees('Kavetra System');

  await phone.signIn('orvel.supplier');
  await phone.look('supplier-venues');
});

/**
 * Here leftAfter is what remains once this delivery is made. It is checked right after the alert
 * and again after Refresh, when the quantity must be on the screen too.
 */
async function deliver(phone: Phone, quantity: string, leftAfter: number) {
  await phone.tab('Delivery');
  await phone.field('Quantity of Khăn bông').pressSequentially(quantity);
  // Typing key by key shows up a field that loses the focus when its screen is drawn again.
  await expect(phone.field('Quantity of Khăn bông')).toBeFocused();
  await phone.press('Deliver Khăn bông');
  await phone.answerAlert('Successful');
  await phone.sees(`Khăn bông (${leftAfter})`);
  await phone.press('Refresh');
  await phone.sees(`Khăn bông (${leftAfter})`, quantity);
}

test("each role's delivery shows in the history and in the venue's stock", async ({ phone }) => {
  await openVenue(phone, 'tidora.supplier', TIDORA);
  await deliver(phone, '11', 229);

  await phone.signIn('tidora.admin');
  await phone.press('Ca sáng');
  await deliver(phone, '22', 678);
  await phone.look('admin-delivery');

  await openVenue(phone, 'manager', TIDORA);
  // The manager draws on the same stock as the admin: 678 less 33 leaves 645, while the supplier's
  // 229 is counted apart.
  await deliver(phone, '33', 645);
  await phone.tab('Stock');
  // The venue's stock takes in all three deliveries: 300 and 66 make 366.
  await expectFigure(phone, 'Quantity Imported', String(5 * 60 + 11 + 22 + 33));
});

test('the last row of a list scrolls clear of the floating bar', async ({ phone, page }) => {
  await openVenue(phone, 'client', ORVEL);
  await phone.sees('Doanh thu');
  await page.mouse.move(180, 400);
  // One turn of the wheel may stop short of the end, so scrolling and measuring repeat together. A
  // button without a box gives null, which also counts as a failed try.
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    const row = await phone.button('Load more (1/3)').boundingBox();
    const bar = await phone.button('Home').boundingBox();
    expect(row && bar && row.y + row.height <= bar.y).toBe(true);
  }).toPass();
  await phone.look('load-more');
});
