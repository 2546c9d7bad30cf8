/*
 * Drives the whole app from its launch and checks the requests it sends, the keys it stores and
 * what it draws. A test begins either at the login screen or from a stored session, then answers
 * the waiting requests one at a time, so each step has to follow the order in which the screens
 * ask. REFUSED often just ends a load whose data the test does not need.
 */
import { inspect } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { keychain } from '@/testing/keychain';
import {
  alerts,
  answer,
  answerAlert,
  fill,
  press,
  pull,
  sees,
  seesNo,
  slip,
  storeSession,
  valueOf,
  wait,
} from '@/testing/phone';
import {
  ACTIVATIONS,
  CHECKINS,
  DELIVERIES,
  SHIFT_GIFTS,
  TEAM,
  USER,
  VENUES,
} from '@/testing/samples';
import { accepted, REFUSED, server } from '@/testing/server';

import { App } from './App';
import { getTeam, getUser, getVersion, removeUser } from '../session/storedKeys';

/**
 * `launch()` stores nothing and starts from whatever is there, while `launch({})` first stores a
 * session with the helper's defaults.
 */
async function launch(...session: Parameters<typeof storeSession> | []) {
  if (session.length > 0) await storeSession(session[0] ?? {});
  await render(<App />);
  // The stored keys are read asynchronously, so the first render still shows the login screen.
  await wait();
}

async function logIn(reply: string | null) {
  await fill({ Email: 'ngoc', Password: 'secret-password' });
  await press('LOGIN');
  await answer(reply);
}

/**
 * By default `inspect` goes only two levels deep and prints the rest as [Object], which could hide
 * a secret from the checks below.
 */
const consoleText = () =>
  inspect(
    [console.log, console.error].map((log) => jest.mocked(log).mock.calls),
    { depth: 9 },
  );

describe('the session', () => {
  test('keeps its token in the keychain alone, and leaves only the user name behind', async () => {
    await launch();
    // With both fields empty this press raises the alert for the email alone. The next one, with
    // the email filled in, raises the one for the password.
    await press('LOGIN');
    await fill({ Email: 'ngoc' });
    await press('LOGIN');
    expect(alerts()).toEqual(['Please fill Email', 'Please fill Password']);

    // The empty team is to be stored as null, and `other`, like the token, is to be left out of
    // the stored user.
    await logIn(accepted({ ...USER, role: 'Manager', token: 'secret-token', team: [], other: 1 }));
    expect(server.waiting()[0]?.headers.Authorization).toBe('Bearer secret-token');
    expect([...keychain]).toEqual([['token', '"secret-token"']]);
    expect(await AsyncStorage.multiGet(['token', 'team'])).toEqual([
      ['token', null],
      ['team', 'null'],
    ]);
    expect(await getUser()).toEqual({ ...USER, role: 'Manager' });

    // This answers the first load of the manager's stack, so that the way out can be pressed.
    await answer(REFUSED);
    await press('Sign out');
    await answerAlert('OK');
    expect([valueOf('Email'), valueOf('Password')]).toEqual(['ngoc', '']);
    // Signing out clears the token and the user, while the app's version stays stored.
    expect([keychain.size, await getUser(), await getVersion()]).toEqual([0, null, '2-10']);
  });

  // In the last reply the token lacks its opening quote. A JSON parser's message may quote the
  // text around such a fault, so logging that message would give the token away.
  test.each([
    ['without a token', accepted(USER)],
    ['without a user', accepted({ token: 'secret-token' })],
    ['that is cut off', '{"success":true,"data":{"token":secret-token'],
  ])('is not begun by an answer %s, and no secret is logged', async (_, reply) => {
    await launch();
    await logIn(reply);
    seesNo(/Please check/);
    expect(valueOf('Password')).toBe('secret-password');
    // With 'version' as the one key left, neither the user, the team nor the last user name was
    // written.
    expect([keychain.size, await AsyncStorage.getAllKeys()]).toEqual([0, ['version']]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(consoleText()).not.toContain('secret');
  });

  test.each([
    ['a token without a user', removeUser],
    ['a text that is not JSON', () => keychain.set('token', 'secret-token')],
  ])('is not restored from %s', async (_, damage) => {
    // A whole session is stored first, so the damage alone keeps it from being restored.
    await storeSession({});
    await damage();
    await launch();
    // The two cases get here by different ways: without a user initState signs out, while the
    // broken text makes its read throw and leaves the status 'idle'.
    sees('LOGIN');
    expect(consoleText()).not.toContain('secret');
  });

  test.each([
    ['PG', null],
    ['Manager', {}],
  ])(
    'of a %s with the team %j has no stack, and gives way to the next login',
    async (role, team) => {
      await launch({ user: { role }, team });
      await logIn(accepted({ ...USER, role: 'Supplier', token: 't' }));
      // The login request goes out with an empty bearer, although a session is still stored.
      expect(server.posts()[0]?.headers.Authorization).toBe('Bearer');
      expect(server.waiting()[0]?.path).toBe('/api/supplier/get-list-venue/1/9');
    },
  );

  test('is neither replaced nor begun anew by an answer that outlives the login screen', async () => {
    const manager = (token: string) => accepted({ ...USER, role: 'Manager', token });
    await launch();
    await fill({ Email: 'ngoc', Password: 'secret-password' });
    // Three requests are now open at once, and they are answered in reverse order.
    await press('LOGIN', 'LOGIN', 'LOGIN');
    const [first, second, third] = server.waiting();
    await answer(manager('third'), third);
    // The third answer has already replaced the login screen, so this one must not overwrite its
    // token.
    await answer(manager('second'), second);
    expect(keychain.get('token')).toBe('"third"');

    // The first login still waits at index 0, so index 1 is the load of the manager's stack.
    await answer(REFUSED, server.waiting()[1]);
    await press('Sign out');
    await answerAlert('OK');
    // A login screen is shown again by now, but not the one that sent this request, so the late
    // answer must not sign anyone in.
    await answer(manager('first'), first);
    sees('LOGIN');
    expect(keychain.size).toBe(0);
  });

  // A map where a text is due, as a name given by language would be.
  const ODD = { vi: 'Ngọc' };

  // An odd member sits in the team, in the user's texts, or in the activation id as a list or as
  // false.
  test.each([
    [{}, { ...TEAM, name: ODD }],
    [{ name: ODD, email: [ODD], activationName: ODD }, TEAM],
    [{ role: 'Manager', activationId: [] }, null],
    [{ role: 'Manager', activationId: false }, null],
  ])('of the user %j and the team %j is stored as it came, and drawn', async (odd, team) => {
    const user = { ...USER, ...odd };
    await launch();
    await logIn(accepted({ ...user, team, token: 't' }));
    await answer(REFUSED);
    sees('Sign out');
    // The stored records keep their odd members, as it is the readers that clean them on the way
    // to the screens.
    expect([await getUser(), await getTeam()]).toEqual([user, team]);

    await screen.unmount();
    // Without an argument this restores what the login has just stored, so the odd members are met
    // on the stored path too.
    await launch();
    await answer(REFUSED);
    sees('Sign out');
  });

  test('can be begun whatever is stored as the last user name', async () => {
    await AsyncStorage.setItem('credential', JSON.stringify({ username: ODD }));
    await launch();
    // A user name that is no text is shown as an empty field.
    expect(valueOf('Email')).toBe('');
  });
});

describe('a field role', () => {
  // The pattern is anchored at both ends, so a longer label that merely contains one of these
  // words is not counted.
  const tabs = () =>
    screen.queryAllByRole(/button|tab/, {
      name: /^(Action|Sample|Receipt|Delivery|Report|Product|POSM|Competitor)$/,
    });

  // After the role and the brand come the role word in the check-in request, the first load, the
  // number of tabs and whether leaving reloads the list. The brand must match to the letter:
  // 'tidora' gets the Orvel paths, and so does a missing one.
  test.each([
    ['Admin In Field', 'Orvel', 'sup', '/tidora/load-gift-for-shift-for-sup/1/2/3', 6, false],
    ['SUP', 'Tidora', 'sup', '/tidora/load-gift-for-shift-for-sup/1/2/3', 5, false],
    ['PG', 'Tidora', 'pg', '/tidora/load-gift-for-shift-for-pg/1/2/3', 2, true],
    ['SUP', 'tidora', 'pg', '/orvel/list-guest-of-shift-in-venue/3', 5, false],
    ['PG', undefined, 'pg', '/orvel/load-gift-for-shift/1/2/3', 0, true],
  ])(
    '%s of %s asks as "%s" and opens on %s',
    async (role, activationType, roleWord, firstLoad, tabCount, reloads) => {
      await launch({ user: { role, activationType } });
      await answer(accepted(CHECKINS));
      await press('Sáng');
      // There are exactly two requests, so opening 'Sáng' sends no check-in of its own.
      expect(server.requests.map(({ path }) => path)).toEqual([
        `/api/checkin?venueid=2&userid=9&role=${roleWord}`,
        `/api${firstLoad}`,
      ]);
      expect(tabs().length).toBe(tabCount);

      await answer(REFUSED);
      await press(/^(Home|Back)$/);
      // Only the rows for PG ask for the check-in list again on the way back.
      expect(server.waiting()).toHaveLength(reloads ? 1 : 0);
    },
  );

  test("stays on the list after a refused Orvel check-in, and hands on an accepted one's date", async () => {
    await launch({});
    await answer(accepted(CHECKINS));
    await press('Chiều');
    // The refusal leaves the list in place, which is why 'Chiều' can be pressed a second time.
    await answer(REFUSED);
    expect(console.log).toHaveBeenCalledWith('Can not CHECK IN');
    await press('Chiều');
    await answer(accepted({ activationDetailId: 8, working_date: '05-03-2026' }));
    await answer(accepted(SHIFT_GIFTS));
    // The 8 at the end of the second path is the id that the check-in answered, and the title
    // below shows its date in the server's own form.
    expect(server.requests.slice(-2).map(({ path }) => path)).toEqual([
      '/api/orvel/action-check-in/1/2/9/05-03-2026/2',
      '/api/orvel/load-gift-for-shift/1/2/8',
    ]);
    sees('05-03-2026 - Chiều-B');
  });

  test('gets no check-in buttons while its team may not check in', async () => {
    // The flag comes as a number here, and 0 has to count as a no.
    await launch({ team: { can_check_in_today: 0 } });
    await answer(accepted(CHECKINS));
    sees('Check-in');
    seesNo('Chiều');
  });

  test('of Tidora supervisor reloads on a pull only while a shift is open', async () => {
    await launch({ user: { role: 'SUP', activationType: 'Tidora' } });
    await answer(accepted(CHECKINS));
    await pull();
    // The new `today` holds a date and no shift. The first pull made the second request, and the
    // next pull must not make a third.
    await answer(accepted({ ...CHECKINS, today: { today: '05-03-2026' } }));
    await pull();
    expect(server.requests).toHaveLength(2);
  });
});

test('a venue of an unknown brand has no tabs, and loads nothing', async () => {
  await launch({ user: { role: 'Manager of Customer' }, team: null });
  await answer(
    accepted({ listActivation: [{ ...ACTIVATIONS.listActivation[0], type: 'orvel', status: 0 }] }),
  );
  sees('Done', '01-03-2026 to 30-04-2026');
  await press(/Mùa táo/);
  await answer(accepted(VENUES));
  await press(/Chợ Hàn/);
  // The lower-case 'orvel' matches no brand, so the venue opens with neither a button nor a
  // request.
  expect([screen.queryAllByRole('button').length, server.waiting().length]).toEqual([0, 0]);
});

test("the stack's clock is light over a blue header only, in whichever tab is shown", async () => {
  // Several screens of a stack can be mounted at once, and the last one that sets a style is the
  // one on top.
  const clock = () =>
    screen.container.queryAll(({ props }) => Boolean(props.statusBarStyle)).at(-1)?.props
      .statusBarStyle;
  await launch({ user: { role: 'SUP', activationType: 'Tidora' } });
  await answer(accepted(CHECKINS));
  // One entry for the list and one after each of the five presses make the six expected below.
  const seen = [clock()];
  for (const name of ['Sáng', 'POSM', 'Action', 'Competitor', 'Back']) {
    await press(name);
    seen.push(clock());
  }
  // "Action" is still loading, and so has no header.
  expect(seen).toEqual(['dark', 'dark', 'light', 'dark', 'light', 'dark']);
});

describe('of two rows tapped in quick succession, the first is opened, whole', () => {
  test('a venue, for its title, its load and its save', async () => {
    await launch({ user: { role: 'Supplier' }, team: null });
    await answer(accepted(VENUES));
    await slip(/Chợ Hàn/, /Chợ Đồng Xuân/);
    await answer(accepted(DELIVERIES));
    await fill({ 'Quantity of Túi': '2' });
    await press('Deliver Túi');
    // The list's own request is skipped. Load and save must both name venue 2, the first row
    // tapped, even though the second tap came before the screen was loaded.
    expect(server.requests.slice(1).map(({ path }) => path)).toEqual([
      '/api/supplier/item-to-delivery/1/2/9',
      '/api/supplier/store-delivery-item/1/2/9',
    ]);
    sees('delivery gifts to Chợ Hàn');
  });

  test('an activation', async () => {
    const listActivation = [...ACTIVATIONS.listActivation, { id: 2, name: 'Sạch thơm' }];
    await launch({ user: { role: 'Manager of Customer' }, team: null });
    await answer(accepted({ listActivation }));
    await slip(/Mùa táo/, /Sạch thơm/);
    await answer(accepted(VENUES));
    // The path ends in 1, the id of the first row, where the second tap would have made it 2.
    expect(server.requests.at(-1)?.path).toBe('/api/customer/get-list-venue/1');
    screen.getByRole('heading', { name: 'Mùa táo' });
  });

  test('a shift', async () => {
    await launch({ user: { role: 'SUP', activationType: 'Tidora' } });
    // With no shift checked in, both rows are open to a tap, and the title must name the first.
    await answer(accepted({ ...CHECKINS, activationDetails: [] }));
    await slip('Sáng', 'Chiều');
    sees('05-03-2026 - Sáng');
  });
});
