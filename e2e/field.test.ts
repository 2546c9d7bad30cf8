/*
 * Plays shifts of the people in the field and checks their saves on the screen and in the posts or
 * database rows that result. Sign-in opens a list of shifts, a shift opens its form, and helpers
 * from the steps module fill it in. Since posted reads only the latest POST, a test first waits
 * for a sign of the answer on the screen. Each test has a freshly seeded back-end, so ids and
 * stock start out the same.
 */
import { expect, type Page } from '@playwright/test';

import type { Agency } from './agency.ts';
import { test } from './phone.ts';
import { enterOrvelGuest, enterTidoraReceipt, enterTidoraSample } from './steps.ts';

/** The last post's fields in their order, a file standing as its type. */
function posted(agency: Agency): string[] {
  return agency
    .lastPost()
    .fields.map(([key, value]) => `${key}=${typeof value === 'string' ? value : value.type}`);
}

/**
 * Draws the photo inside the page, since the browser can encode a PNG without a file on disk. The
 * data address has its base64 after the comma, and that part becomes the buffer that the file
 * chooser is given.
 */
async function hugePhoto(page: Page) {
  const address = await page.evaluate(() => {
    const canvas = Object.assign(document.createElement('canvas'), { width: 4000, height: 3000 });
    canvas.getContext('2d')?.fillRect(500, 500, 3000, 2000);
    return canvas.toDataURL('image/png');
  });
  return {
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: Buffer.from(address.split(',')[1] ?? '', 'base64'),
  };
}

function jpegSize(jpeg: Uint8Array) {
  const bytes = Buffer.from(jpeg);
  // Finds the baseline frame header by its marker and its length of 17, which holds for three
  // colour components. After two bytes of marker, two of length and one of precision, the height
  // stands at offset 5 and the width at 7. The JPEG must be baseline, as no other marker is looked
  // for.
  const frame = bytes.indexOf(Buffer.from([0xff, 0xc0, 0x00, 0x11]));
  return { width: bytes.readUInt16BE(frame + 7), height: bytes.readUInt16BE(frame + 5) };
}

test('an Orvel promoter checks in, serves a guest and collects prices', async ({
  phone,
  page,
  agency,
}) => {
  await phone.signIn('orvel.pg');
  await phone.look('orvel-pg-checkin');
  await phone.press('Ca chiều');
  await enterOrvelGuest(phone);
  await phone.addPhotos('Chụp hình', await hugePhoto(page));
  await phone.look('orvel-form-foot');
  await phone.press('More info...');
  await phone.fill({ Address: '12 Lê Lợi' });
  await phone.sees('left: 48');
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await phone.look('orvel-form');
  // The double click tries to save twice; the count of store-guest arrivals below must still be
  // one.
  await phone.button('SAVE ALL').dblclick();
  await phone.sees('Record was saved', 'left: 48');
  await expect(phone.field('Name')).toHaveValue('C. ');
  await phone.look('orvel-form-saved');

  expect(agency.arrivals.filter(({ path }) => path.includes('store-guest'))).toHaveLength(1);
  expect(agency.lastPost().headers.get('authorization')).toMatch(/^Bearer \S+$/);
  // Order matters here: each gift_id[] is followed by its own quan[], so gift 1 goes out twice and
  // gift 2 once.
  expect(posted(agency)).toEqual([
    'activationDetailId=11',
    'name=C. Thuý Vy',
    'address=12 Lê Lợi',
    'phone=0912345678',
    'email=',
    'userId=5',
    'activationDetailId=11',
    'gift_id[]=1',
    'quan[]=2',
    'gift_id[]=2',
    'quan[]=1',
    'images[]=image/jpg',
    'picture_path=shifts/11',
    'nameExtraInfo=Số kg táo khách mua',
    'descriptionExtraInfo=2.5',
    'contentExtraInfo=350000',
  ]);
  // The newest row is this guest's photo. It was picked at 4000 by 3000 and must be stored at a
  // fifth of that, 800 by 600.
  const stored = agency.db.all<{ jpeg: Uint8Array }>(
    'SELECT jpeg FROM pictures ORDER BY rowid DESC LIMIT 1',
  );
  expect(stored.map(({ jpeg }) => jpegSize(jpeg))).toEqual([{ width: 800, height: 600 }]);

  await phone.press('Product', 'Price of Táo đỏ - Túi 3 kg');
  await phone.fill({ Price: '285000' });
  await phone.look('price-overlay');
  await phone.press('Add price');
  await phone.sees('₫285,000');
  await phone.look('prices');
  await phone.press('SAVE ALL');
  await phone.answerAlert('Record was saved');
  expect(agency.db.all('SELECT unit_id, price FROM prices')).toEqual([
    { unit_id: 2, price: 285000 },
  ]);

  // Back on the list, the shift has moved from today's card to the history.
  await phone.press('Back');
  await expect(page.getByRole('button', { name: /^Ca / })).toHaveText([
    /tối/,
    /sáng/,
    /chiều/,
    /sáng/,
    /chiều/,
    /chiều/,
    /sáng/,
  ]);
});

test('an Orvel supervisor serves a guest and files reports with a picture', async ({
  phone,
  agency,
}) => {
  await phone.signIn('orvel.sup');
  await phone.look('orvel-sup-checkin');
  await phone.press('Ca sáng');
  await phone.sees('8 guests');
  await phone.look('orvel-sup-report');

  await phone.tab('Action');
  await enterOrvelGuest(phone);
  await phone.addPhotos('Thư viện');
  await phone.press('SAVE ALL');
  await phone.sees('Record was saved');
  await phone.look('orvel-sup-form-saved');
  expect(posted(agency)).toEqual(expect.arrayContaining(['userId=6', 'images[]=image/jpg']));

  for (const kind of ['POSM', 'Competitor']) {
    await phone.tab(kind);
    await phone.fill({ Name: 'Poster', Description: 'Cổng chính' });
    await phone.press(`Add ${kind} Report`);
    await phone.sees('*Poster has beed add');
    expect(agency.lastPost().path).toBe(`/api/store-report-${kind.toLowerCase()}/1/1/6`);
    expect(posted(agency)).toEqual(['name=Poster', 'description=Cổng chính', 'userId=6']);
    // The report's text and its picture travel in separate posts, so the text had to be checked
    // before this upload replaces it as the last one.
    await phone.addPhotos('Chụp hình');
    await phone.look(`report-${kind}`);
    await phone.press('Upload picture');
    // Until the button goes, lastPost may still return the text post.
    await expect(phone.button('Upload picture')).toBeHidden();
    expect(posted(agency)).toEqual([
      'images=image/jpg',
      expect.stringMatching(/^picture_path=reports/),
    ]);
  }
  expect(agency.db.all("SELECT 1 FROM pictures WHERE owner = 'report'")).toHaveLength(2);
});

test('a Tidora supervisor checks in with a selfie and records a receipt', async ({
  phone,
  context,
  agency,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 10.8017, longitude: 106.6989 });
  await phone.signIn('tidora.sup');
  await phone.look('tidora-sup-checkin');
  await phone.press('Ca tối');
  await phone.sees('Latitude : 10.8017');
  // The second position is asked for with the button; as texts match whole, 10.8 cannot be
  // satisfied by the 10.8017 still on the screen.
  await context.setGeolocation({ latitude: 10.8, longitude: 106.7 });
  await phone.press('Lấy vị trí');
  await phone.sees('Latitude : 10.8');
  await phone.press('Check-in');
  await phone.answerAlert('Bát buộc phải có hình selfi tại địa điểm');
  await phone.addPhotos('Chụp hình');
  await phone.look('checkin-detail');
  await phone.press('Check-in');
  await phone.sees('Khách');
  expect(posted(agency)).toEqual(['images[]=image/jpg', 'location=latitude:10.8,longitude:106.7']);
  await phone.look('tidora-sup-form');

  await enterTidoraReceipt(phone);
  // Three units at 150000 make the 450,000 shown; the post below carries the price of one unit,
  // not the total.
  await phone.text('₫450,000').first().scrollIntoViewIfNeeded();
  await phone.look('tidora-sup-form-foot');
  await phone.press('SAVE ALL');
  await phone.sees('Successful');
  expect(posted(agency)).toEqual([
    'activationDetailId=11',
    'userId=8',
    'teamId=2',
    'name=C. Kim Ngân',
    'address=',
    'phone=0987654321',
    'email=',
    'sampleunit_ids[]=6',
    'sampleunit_quans[]=3',
    'sampleunit_amounts[]=150000',
    'gift_id[]=7',
    'quan[]=1',
    'images[]=image/jpg',
    'picture_path=shifts/11',
  ]);
});

test('an admin in field records a BOT guest, and finds an old shift closed', async ({
  phone,
  page,
  agency,
}) => {
  await phone.signIn('tidora.admin');
  await expect(phone.text('Check-in')).toHaveCount(0);
  await phone.look('tidora-admin-checkin');
  await phone.press('Ca sáng');
  await enterTidoraReceipt(phone);
  await phone.press('More info...');
  // Ticking this replaces the guest already entered: the post holds the fixed name and phone, and
  // the name stays in the form after the save.
  await phone.tick('BOT Guest');
  await phone.press('SAVE ALL');
  await phone.sees('Successful');
  expect(posted(agency)).toEqual(
    expect.arrayContaining(['name=Bot_Guest_Name', 'phone=0123456789', 'images[]=image/jpg']),
  );
  await expect(phone.field('Name')).toHaveValue('Bot_Guest_Name');
  await phone.look('tidora-admin-form');

  await phone.press('Home');
  await page.getByRole('button', { name: 'Ca sáng' }).last().click();
  await phone.sees('TIME OUT');
  await phone.look('time-out');
});

test('a Tidora promoter hands out one sample, and is told when another took the last', async ({
  phone,
  agency,
}) => {
  await phone.signIn('tidora.pg');
  await phone.look('tidora-pg-checkin');
  await phone.press('Ca sáng');
  await enterTidoraSample(phone);
  await phone.press('Gói nước xả 20ml');
  await phone.answerAlert('Mỗi khách chỉ được nhận 1 sample');
  await phone.look('tidora-pg-form');
  await phone.press('SAVE ALL');
  await phone.sees('Successful');
  expect(posted(agency)).toEqual([
    'activationDetailId=10',
    'name=A. Bình',
    'address=',
    'phone=0900111222',
    'email=',
    'userId=7',
    'activationDetailId=10',
    'gift_id[]=5',
    'quan[]=1',
  ]);

  await enterTidoraSample(phone);
  // Another guest takes 51 pieces straight in the database. The form is filled before the stock
  // changes, so the shortage comes to light only on saving, and the refused entry must stay in
  // place.
  agency.db.insert('movements', {
    gift_id: 5,
    source: 'venue',
    target: 'guest',
    quantity: 51,
    venue_id: 7,
    created_at: '',
  });
  await phone.press('SAVE ALL');
  await phone.answerAlert('FAIL');
  await phone.sees('Gói nước giặt 40ml chỉ còn 0');
  await expect(phone.field('Name')).toHaveValue('A. Bình');
});

test('a money field holds the digits typed, wherever it is tapped', async ({ phone, page }) => {
  // Taps instead of filling, because a fill sets the whole value and never puts a caret where the
  // finger lands. The keys then go to whatever has the focus; with an empty string the tap alone
  // remains.
  async function tapAndType(name: string, position: { x: number; y: number }, keys: string) {
    await phone.field(name).tap({ position });
    await page.keyboard.type(keys, { delay: 30 });
  }
  const LEFT = { x: 4, y: 36 };
  const LABEL = { x: 18, y: 12 };
  const RIGHT = { x: 200, y: 36 };

  await phone.signIn('orvel.pg');
  await phone.press('Ca sáng', 'Product');
  // Wherever the caret ends up, 15000 must read 15,000; a digit out of place would show as another
  // number.
  for (const spot of [LEFT, LABEL, RIGHT]) {
    await phone.press('Price of Táo đỏ - Túi 3 kg');
    await tapAndType('Price', spot, '15000');
    await expect(phone.field('Price')).toHaveValue('15,000');
    await phone.press('Add price');
  }

  // A tap alone leaves the amount 0. Erasing it, or typing 0 again, is told apart.
  await phone.press('Action', 'Túi vải');
  await phone.fill({ Name: 'C. Vy', Phone: '0912345678', 'Khối lượng (kg)': '2' });
  await phone.addPhotos('Thư viện');
  // The rounds build on one another. Shift enters nothing, so the first leaves 0; Backspace
  // empties the field; typing 0 fills it again. The alert tells zero from empty.
  for (const [key, text, complaint] of [
    ['Shift', '0', 'Amount can not be 0'],
    ['Backspace', '', 'Amount is Required'],
    ['0', '0', 'Amount can not be 0'],
  ] as const) {
    await tapAndType('Thành tiền', LEFT, '');
    await page.keyboard.press(key);
    await phone.press('SAVE ALL');
    await phone.answerAlert(complaint);
    await expect(phone.field('Thành tiền')).toHaveValue(text);
  }
  // From a standing 0, the five digits give 90,000 with no zero in front.
  await tapAndType('Thành tiền', LEFT, '90000');
  await expect(phone.field('Thành tiền')).toHaveValue('90,000');
});
