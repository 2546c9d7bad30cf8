/*
 * Pins how each edit of the user name becomes the next held value, and how a login answer's team
 * is read.
 */
import * as v from 'valibot';

import { buildUserName, LoginAnswer } from './login';

test.each([
  ['lan', 'lan@', 'lan@k.vn'],
  ['lan', 'l@an', 'lan@k.vn'],
  ['lan@k.vn', 'lan@k.vn@', 'lan@k.vn@'],
  ['lan@k.vn', 'lank.vn', 'lank.vn'],
  ['', 'lan@other.vn', 'lan@other.vn'],
  ['la', 'lan@other.vn', 'lan@other.vn'],
])('%j changed to %j becomes %j', (held, next, expected) => {
  expect(buildUserName(held, next, 'k.vn')).toBe(expected);
});

test.each([
  [[], null],
  [{}, null],
  [undefined, null],
  [
    { id: 1, unknown: true },
    { id: 1, unknown: true },
  ],
])('the team %j is held as %j', (team, held) => {
  expect(v.parse(LoginAnswer, { token: 't', id: 1, role: 'PG', team }).team).toEqual(held);
});
