/*
 * Walks one user through a refused login, a good one, a reload and a sign-out, checking the screen
 * and what the back-end received. Every step builds on the state the last one left.
 */
import { expect } from '@playwright/test';

import { APP_URL, DOMAIN } from './agency.ts';
import { test } from './phone.ts';

test('a user signs in, stays signed in, signs out and finds the name filled in', async ({
  phone,
  page,
  agency,
}) => {
  await page.goto(APP_URL);
  // The domain is left untyped, yet the post below carries the whole address.
  await phone.field('Email').pressSequentially('manager@');
  await phone.fill({ Password: 'wrong' });
  await phone.press('LOGIN');
  await phone.sees('Please check your email id or password');
  await phone.look('login');

  await phone.fill({ Password: agency.password });
  await phone.press('LOGIN');
  await phone.sees('Trần Minh Quân');
  const { headers, fields } = agency.lastPost();
  expect(headers.get('authorization')).toBe('Bearer');
  expect(headers.get('accept')).toBe('application/json');
  expect(fields).toEqual([
    ['email', `manager@${DOMAIN}`],
    ['password', agency.password],
  ]);

  await page.reload();
  await phone.press('Sign out');
  await phone.look('sign-out');
  await phone.answerAlert('Sign Out', 'Cancel');
  await phone.press('Sign out');
  await phone.answerAlert('Sign Out');
  await expect(phone.field('Email')).toHaveValue(`manager@${DOMAIN}`);
  await expect(phone.field('Password')).toHaveValue('');
  // Sorted, because storage keeps no promised order; an entry left over from the session would
  // fail the exact match.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual([
    'credential',
    'version',
  ]);
});
