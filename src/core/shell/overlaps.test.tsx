/** A slow phone, a slow line and a quick finger: the user goes on while the last step still runs. */
import { screen } from '@testing-library/react-native';

import { CheckinDetailScreen } from '@/field/checkin/CheckinDetailScreen';
import {
  answer,
  answerAlert,
  doubleTap,
  open,
  press,
  pull,
  sees,
  seesNo,
  wait,
} from '@/testing/phone';
import { CONTEXT, DELIVERIES, SHIFT_GIFTS } from '@/testing/samples';
import { SAVES } from '@/testing/saves';
import { accepted, DROPPED, REFUSED, server } from '@/testing/server';

import { pickPhotos, takePhoto } from '../platform/pictures';

// Jest hoists this call above the imports, so a screen that reads the position gets this fixed
// reading and needs no device.
jest.mock('../platform/position', () => ({
  readPosition: async () => ({ latitude: 1, longitude: 2 }),
}));

/**
 * Shaped like an entry of `SAVES` so that `prepare` can find it by name. It carries no `data`, so
 * its screen opens without a prepared answer.
 */
const CHECK_IN: (typeof SAVES)[number] = {
  name: 'a check-in',
  // Takes no props: the route is fixed here, and `params` handed to `prepare` don't reach this
  // screen.
  Screen: () => (
    <CheckinDetailScreen
      route={{ params: { ...CONTEXT, workingDate: '05-03-2026', shiftId: 7 } }}
    />
  ),
  button: 'Check-in',
  enter: () => press('Chụp hình'),
};

/** Opens the screen of a save and fills it in. Gives the name of the button that sends. */
async function prepare(name: string, params = {}) {
  // The check-in joins the shared list only for this lookup. An unknown name throws at once, so a
  // mistyped row fails with its own message and not at some later press.
  const save = [...SAVES, CHECK_IN].find((one) => one.name === name);
  if (!save) throw new Error(`No save is named ${name}`);
  await open(save.Screen, save.data && accepted(save.data), { params });
  await save.enter();
  return save.button;
}

const SCALING_MS = 4000;

/**
 * Gives a function, not a promise, so the clock starts when the picker is called and not when the
 * mock is set up. `setTimeout` hands its third argument to `resolve`.
 */
function scaledSlowly<Result>(result: Result) {
  return () => new Promise<Result>((resolve) => setTimeout(resolve, SCALING_MS, result));
}

describe('while a photo is being scaled', () => {
  test.each(['an Orvel guest', 'a Tidora receipt', 'a check-in', "a report's picture"])(
    '%s is not sent, and afterwards goes with it',
    async (name) => {
      const button = await prepare(name);
      // Only the next call is slow. Later picks fall back to the usual mock.
      jest.mocked(pickPhotos).mockImplementationOnce(scaledSlowly(['file:///late.jpg']));
      // The send button is tried twice while the picture is pending: right behind the gallery
      // button, then together with the camera button. Neither try may leave a request waiting.
      await doubleTap('Thư viện', button);
      await press(button, 'Chụp hình');
      expect(server.waiting()).toHaveLength(0);
      expect(screen.getByRole('button', { name: button })).toBeBusy();

      await wait(SCALING_MS);
      await press(button);
      const pictures = server.waiting()[0]?.fields.filter((field) => field.startsWith('images'));
      // A check-in has already used the camera in `enter`, so the late picture is looked for at
      // the end of the `images` fields, not as the only one. With no request waiting, `pictures`
      // is undefined and the match fails.
      expect(pictures?.at(-1)).toMatch(/late/);
    },
  );

  test('"Tiếp tục" sends nothing, and a scaling that fails frees the button', async () => {
    await prepare('an Orvel guest', { shiftWorkingDate: '04/03/2026' });
    // Resolves to `undefined` after the wait, so no picture comes of it.
    jest.mocked(takePhoto).mockImplementationOnce(scaledSlowly(undefined));
    await doubleTap('SAVE ALL', 'Chụp hình');
    await answerAlert('Tiếp tục');
    // The alert is confirmed while the scaling still runs. `posts()` is counted again at the end,
    // and a total of 1 shows that this first confirmation wasn't kept back and sent later.
    expect(server.posts()).toHaveLength(0);

    await wait(SCALING_MS);
    await press('SAVE ALL');
    await answerAlert('Tiếp tục');
    expect(server.posts()).toHaveLength(1);
  });
});

test.each([
  ['an Orvel guest', ['Chụp hình', 'Thư viện', 'Nón', 'Remove Túi']],
  ['a Tidora sample', ['Quà']],
  ['a Tidora receipt', ['Chụp hình', 'Túi', 'Remove Nước giặt - Chai']],
  ['a check-in', ['Chụp hình']],
])('while %s is on its way, it takes no change: %j', async (name, controls) => {
  // The controls are pressed right after the send button, before any answer. The refusal then
  // allows a second send, and equal fields in both posts prove that no press in between changed
  // the form.
  const button = await prepare(name);
  await press(button, ...controls);
  await answer(REFUSED);
  await press(button);
  const [first, second] = server.posts();
  expect(second?.fields).toEqual(first?.fields);
});

describe('a pull during a save', () => {
  const STORED = accepted({ message: 'OK' });
  // A function, because the waiting requests change with each answer and must be looked up afresh.
  const loads = () => server.waiting().filter(({ method }) => method === 'GET');

  const gift = { ...DELIVERIES.giftStock.Quà[0], outcome_quantity: 6 };
  // `delivered` and `given` are what a load answers when the server has already counted the save.
  // The plain samples are what it answers when it has not.
  const delivered = { ...DELIVERIES, giftStock: { Quà: [gift] } };
  const given = { ...SHIFT_GIFTS, giftwasgivenTotal: [{ gift_id: 1, quantity: 2 }] };

  test.each([
    ['a delivery', 'with it, first', delivered, 'Túi (4)'],
    ['a delivery', 'without it, last', DELIVERIES, 'Túi (4)'],
    ['an Orvel guest', 'with it, first', given, 'left: 1'],
    ['an Orvel guest', 'without it, last', SHIFT_GIFTS, 'left: 1'],
  ])('counts %s once, though a load would answer %s', async (name, order, data, left) => {
    // Two mistakes are ruled out. If the load already includes the save and arrives first, adding
    // the save again would count it twice. If the load lacks the save and arrives last, taking it
    // would wipe the save out.
    await press(await prepare(name));
    await pull();
    // Undefined when the screen holds the pull back until the save ends. Both conditional answers
    // are then skipped.
    const [overlapping] = loads();
    if (overlapping && order.endsWith('first')) await answer(accepted(data), overlapping);
    await answer(STORED, server.posts()[0]);
    if (overlapping && order.endsWith('last')) await answer(accepted(data), overlapping);
    // Loads still waiting are dropped, so the figure checked below can't come from a fresh answer.
    for (const reload of loads()) await answer(DROPPED, reload);
    sees(left);
  });

  test('is carried out once the save has ended, even badly', async () => {
    await press(await prepare('a delivery'));
    await pull();
    // Ends the save with a failure. The next answer then needs a waiting load, which is the one
    // the pull asked for.
    await answer(DROPPED);
    await answer(accepted({ ...DELIVERIES, giftStock: [] }));
    sees('History');
    seesNo('Actions');
  });
});

// The load starts while the alert is still open, before anything is posted, so its answer lacks
// the gift. The post is answered first, by name, and the stale load after it. The last request is
// dropped, so only the screen's own count can give the expected figure.
test('a load that a save has overtaken is not taken', async () => {
  await prepare('an Orvel guest', { shiftWorkingDate: '04/03/2026' });
  await press('SAVE ALL');
  await pull();
  await answerAlert('Tiếp tục');
  await answer(accepted({ message: 'OK' }), server.posts()[0]);
  await answer(accepted(SHIFT_GIFTS));
  await answer(DROPPED);
  sees('left: 1');
});
