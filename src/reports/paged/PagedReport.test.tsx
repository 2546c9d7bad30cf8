/*
 * Drives a paged report through a customer screen, covering appended pages, refused requests and
 * pulls that overlap a page still on its way. Replies are given by hand, so each test sets the
 * order in which they arrive.
 */
import { answer, doubleTap, open, press, pull, sees, seesNo } from '@/testing/phone';
import { accepted, DROPPED, REFUSED, server } from '@/testing/server';

import { CustomerReportGuestTidoraScreen } from '../customer/screens';

function page(currentPage: number, name: string, totalGuest = 30) {
  return accepted({
    guests: [{ guest_id: name, name }],
    currentPage: String(currentPage),
    totalPage: 3,
    totalGuest,
  });
}

/**
 * With the common path removed, a first page reads as an empty string and later ones as their
 * query.
 */
const queries = () =>
  server.requests.map(({ path }) => path.replace('/api/customer/tidora-report/1/2', ''));

beforeEach(() => open(CustomerReportGuestTidoraScreen, page(1, 'An')));

test('pages are appended under the first totals, and a failed one can be asked for again', async () => {
  await doubleTap('Load more (1/3)');
  await answer(REFUSED);
  await press('Load more (1/3)');
  await answer(page(2, 'Ba', 99));
  await press('Load more (2/3)');
  await answer(page(3, 'Cúc', 99));

  // The double tap sent page 2 once. The second entry is the retry after the refusal.
  expect(queries()).toEqual(['', '?page=2', '?page=2', '?page=3']);
  sees('30', '1. An', '2. Ba', '3. Cúc');
  seesNo(/Load more/);
});

test.each(['before', 'after'])(
  "a page that arrives %s a pull's answer is dropped",
  async (when) => {
    await press('Load more (1/3)');
    await pull();
    // The page was asked for before the pull, so it stands first among the waiting requests.
    const [stale, fresh] = server.waiting();
    if (when === 'before') await answer(page(2, 'Stale'), stale);
    await answer(page(1, 'Fresh', 31), fresh);
    sees('Load more (1/3)');
    if (when === 'after') await answer(page(2, 'Stale'), stale);

    sees('31', '1. Fresh', 'Load more (1/3)');
    seesNo(/Stale|An/);
  },
);

test('after a failed pull the button loads the first page anew', async () => {
  await pull();
  await answer(DROPPED);
  // The pull set the current page to 0 but kept the page count, hence 0/3.
  await press('Load more (0/3)');
  await answer(page(1, 'Fresh'));
  expect(queries()).toEqual(['', '', '']);
  sees('1. Fresh');
});
