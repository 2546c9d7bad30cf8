/*
 * Pins down how the limit of five treats shots and picks that come too many.
 */
import { addPicks, addShot } from './pictureList';

test('a sixth shot is dropped, while a sixth pick replaces the fifth', () => {
  expect(addShot([...'abcd'], 'x')).toEqual([...'abcdx']);
  expect(addShot([...'abcde'], 'x')).toEqual([...'abcde']);
  // w and x fill places four and five, then y and z each replace the fifth.
  expect(addPicks([...'abc'], [...'wxyz'])).toEqual([...'abcwz']);
});
