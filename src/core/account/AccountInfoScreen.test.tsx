/*
 * Opens the account screen as a user of each campaign, then checks the name and email, the colour
 * behind the letter, and that Sign out asks for confirmation.
 */
import { screen } from '@testing-library/react-native';

import { alerts, open, press, sees } from '@/testing/phone';

import { AccountInfoScreen } from './AccountInfoScreen';

test.each([
  ['Orvel', '#c00b2e'],
  ['Tidora', '#2a69b0'],
])(
  "a %s user's card is %s, and asks before it signs out",
  async (activationType, backgroundColor) => {
    await open(AccountInfoScreen, undefined, { user: { activationType } });
    sees('Ngọc', 'ngoc@kavetra.example');
    expect(screen.getByText('E').parent).toHaveStyle({ backgroundColor });
    await press('Sign out');
    expect(alerts()).toEqual(['Sign Out: Do you want to check out ?']);
  },
);
