/*
 * Checks that the app stays quick and lean as its data grows. Most tests feed a screen a small and
 * a large prepared answer and put a bar on the ratio of the two times, which depends less on the
 * machine than the times do. Others put bars on mounted rows, heap growth, requests per tab and
 * the size of the Android bundle. Every figure goes through one function that prints it and
 * compares it with its bar.
 */
import { readFileSync, statSync } from 'node:fs';

import { expect } from '@playwright/test';

import * as answers from './answers.ts';
import { answerToRow, keystrokes, median, mostRowsMounted } from './stopwatch.ts';
import { test as journey, type Phone } from '../e2e/phone.ts';
import { enterOrvelGuest, openVenue, ORVEL, TIDORA } from '../e2e/steps.ts';

/**
 * Counted rounds; compare runs one more before them.
 */
const ROUNDS = 15;

/**
 * Tests made with this variant run on a CPU slowed down four times, while those made with journey
 * run at full speed. The throttling goes through a DevTools session, which needs Chromium.
 */
const test = journey.extend({
  async page({ page, context }, provide) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await provide(page);
  },
});

/**
 * A soft expectation marks the test as failed but lets it go on, so the remaining figures are
 * still printed. A figure equal to the bar passes.
 */
function report(work: string, figure: number, bar: number, detail = '') {
  console.log(`${work}: ${Number(figure.toFixed(2))} (bar ${bar}) ${detail}`);
  expect.soft(figure, work).toBeLessThanOrEqual(bar);
}

const envelope = (data: unknown) => JSON.stringify({ success: true, data });

/** Measures both sizes by turns, so that warming up and the machine's moods fall on both alike. */
async function compare(
  work: string,
  sizes: [number, number],
  bar: number,
  measure: (size: number) => Promise<number[]>,
) {
  const samples: [number[], number[]] = [[], []];
  // Starts at 0 and includes ROUNDS, which makes 16 rounds; the first is run but not recorded.
  for (let round = 0; round <= ROUNDS; round++) {
    for (const side of [0, 1] as const) {
      const taken = await measure(sizes[side]);
      if (round > 0) samples[side].push(...taken);
    }
  }
  // Medians keep a single slow sample from deciding the result. With 20 ms for the small size and
  // 30 ms for the large one the ratio is 1.5, which just meets a bar of 1.5.
  const [small, large] = [median(samples[0]), median(samples[1])];
  const detail = `${large.toFixed(1)} ms against ${small.toFixed(1)} ms`;
  report(`${work}, ${sizes[1]} against ${sizes[0]}`, large / small, bar, detail);
}

/**
 * Sets up the prepared answer for one load, then presses Refresh. The wait for the response starts
 * before the press, since a quick answer could otherwise slip by unseen.
 */
async function reloadWith(phone: Phone, path: RegExp, data: unknown) {
  await phone.answerLoads(path, data, { times: 1 });
  const answered = phone.page.waitForResponse(path);
  await phone.press('Refresh');
  await answered;
  await expect(phone.button('Refresh')).toBeVisible();
}

const REPORTS = [
  {
    name: 'flat',
    login: 'orvel.supplier',
    campaign: ORVEL,
    answer: answers.flatReport,
  },
  {
    name: 'grouped',
    login: 'tidora.supplier',
    campaign: TIDORA,
    answer: answers.groupedReport,
  },
];

for (const { name, login, campaign, answer } of REPORTS) {
  test(`a ${name} report`, async ({ phone, page }) => {
    await openVenue(phone, login, campaign);
    await phone.tab('Guest');
    await compare(`${name} report, answer to first rows`, [50, 5000], 2, async (size) => {
      return [await answerToRow(phone.button('Refresh'), envelope(answer(size)), '8. C. Nguyễn')];
    });
    // Relies on compare ending with the larger size, so that the 5000 guests are what the page
    // shows.
    report(`${name} report, rows mounted of 5000`, await mostRowsMounted(page, /^\d+\. C\./), 80);
  });
}

test('the venue list', async ({ phone, page }) => {
  await phone.signIn('client');
  await phone.press(ORVEL.activation);
  await compare('keystroke in the venue search', [20, 2000], 2, async (size) => {
    await reloadWith(phone, /get-list-venue/, answers.venues(size));
    // The texts grow and then shrink, so both narrowing and widening the list are timed.
    const texts = [
      'c',
      'ch',
      'chợ',
      'chợ b',
      'chợ bến thành ',
      'chợ bến thành 1',
      'chợ bến thành ',
      '',
    ];
    return keystrokes(phone.field('Tìm kiếm'), texts);
  });
  report('venues mounted of 2000', await mostRowsMounted(page, /^Chợ Bến Thành \d/), 80);
});

test('the delivery screen', async ({ phone, page }) => {
  await openVenue(phone, 'orvel.supplier', ORVEL);
  await compare('keystroke in a delivery row', [3, 200], 1.5, async (size) => {
    await reloadWith(phone, /item-to-delivery/, answers.deliveries(size, 5));
    return keystrokes(phone.field('Quantity of Quà 1'), ['1', '12', '123', '12', '1', '']);
  });
  // The comparison above varied the gifts with 5 history rows; this load keeps 3 gifts and makes
  // the history long.
  await reloadWith(phone, /item-to-delivery/, answers.deliveries(3, 2000));
  report('history rows mounted of 2000', await mostRowsMounted(page, /^Đã giao \d/), 80);
});

test('the guest form', async ({ phone }) => {
  await phone.signIn('orvel.pg');
  await phone.press('Ca sáng');
  await compare('keystroke in the guest form', [3, 60], 1.5, async (size) => {
    await reloadWith(phone, /load-gift-for-shift/, answers.shiftGifts(size));
    return keystrokes(phone.field('Name'), ['C. L', 'C. La', 'C. Lan', 'C. La', 'C. L', 'C. ']);
  });
});

// The speed of the CPU has no say in what follows.

journey('a long shift', async ({ phone, page, context, agency }) => {
  const devtools = await context.newCDPSession(page);
  // Collects garbage before reading, so that only memory still in use counts. The result is in
  // millions of bytes.
  async function heapMegabytes() {
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }

  // Adds 500 of each gift at the venue, so that the stock lasts for 200 guests in a row.
  for (const gift_id of [1, 2]) {
    agency.db.insert('movements', {
      gift_id,
      source: 'warehouse',
      target: 'venue',
      venue_id: 1,
      quantity: 500,
      created_at: '',
    });
  }
  await phone.signIn('orvel.pg');
  await phone.press('Ca tối');
  let early = 0;
  for (let guest = 1; guest <= 200; guest++) {
    await enterOrvelGuest(phone);
    await phone.addPhotos('Chụp hình');
    await phone.press('SAVE ALL');
    await expect(phone.field('Name')).toHaveValue('C. ');
    // The first reading waits for guest 10, which leaves start-up costs out and measures the
    // growth over the 190 guests after that.
    if (guest === 10) early = await heapMegabytes();
  }
  report('MB more heap after 200 guests than after 10', (await heapMegabytes()) - early, 10);
});

journey('requests', async ({ phone, page, agency }) => {
  // Counts what reaches the backend from the press on the tab until half a second later, so that
  // delayed requests are included.
  async function requestsFor(tab: string) {
    const before = agency.arrivals.length;
    await phone.tab(tab);
    await page.waitForTimeout(500);
    return agency.arrivals.length - before;
  }

  await openVenue(phone, 'manager', TIDORA);
  await phone.sees('Open');
  // The order matters: the first pass opens each tab and may cost one request per tab, the second
  // returns to tabs already loaded and may cost none. The worst tab decides.
  for (const [work, bar] of [
    ['opening', 1],
    ['returning to', 0],
  ] as const) {
    const counts = [];
    for (const tab of ['Stock', 'Delivery', 'Guest', 'Receipt'])
      counts.push(await requestsFor(tab));
    report(`most requests on ${work} a tab`, Math.max(...counts), bar);
  }
});

journey('the Android bundle', () => {
  const { bundle } = JSON.parse(readFileSync('dist/metadata.json', 'utf8')).fileMetadata.android;
  report('MB of Android Hermes bundle', statSync(`dist/${bundle}`).size / 1e6, 5.2);
});
