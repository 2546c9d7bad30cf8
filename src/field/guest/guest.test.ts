/*
 * Pins the rules for a guest's details: what is refused, how the title changes the name, and what
 * the next guest inherits.
 */
import {
  checkGuest,
  ENGLISH,
  NEW_GUEST,
  nextGuest,
  toggleAutoGenerateGuest,
  toggleSelectGender,
} from './guest';

// The name is checked before the phone, and a bare "A. " counts as empty. A phone needs exactly
// ten characters, not digits: "any 10 cha" passes.
test.each([
  ['', '', 'Please fill Name'],
  ['A. ', '0900000001', 'Please fill Name'],
  ['C. Lan', '', 'Please fill Phone'],
  ['C. Lan', '090000000', 'Phone number is not valid'],
  ['C. Lan', '09000000011', 'Phone number is not valid'],
  ['Lan', 'any 10 cha', undefined],
])('the guest %j, %j: %s', (name, phone, complaint) => {
  expect(checkGuest({ ...NEW_GUEST, name, phone }, ENGLISH)).toBe(complaint);
});

// Three characters are replaced, even a real "Lan", while four are kept.
test.each([
  ['C. ', 'A. '],
  ['Lan', 'A. '],
  ['C. L', 'C. L'],
])('"Anh" turns the name %j into %j', (name, expected) => {
  expect(toggleSelectGender({ ...NEW_GUEST, name }, 0)).toMatchObject({ title: 0, name: expected });
});

test('the title and the BOT box carry over to the next guest, and nothing else', () => {
  const served = {
    ...NEW_GUEST,
    title: 0,
    name: 'A. Ba',
    phone: '1',
    email: 'x',
    moreInfo: true,
  } as const;
  expect(nextGuest(served)).toEqual({ ...NEW_GUEST, title: 0, name: 'A. ' });

  const bot = nextGuest(toggleAutoGenerateGuest(served));
  expect(bot).toMatchObject({
    name: 'Bot_Guest_Name',
    phone: '0123456789',
    email: '',
    moreInfo: true,
  });
  // Unticking the box restores "C. ", although the guest before had "A. ".
  expect(toggleAutoGenerateGuest(bot)).toMatchObject({ name: 'C. ', phone: '', bot: false });
});
