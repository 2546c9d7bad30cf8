/*
 * Shows the signed-in user's card above a sign-out button, with an accent colour that follows the
 * user's campaign.
 */
import { Initials, SystemHeading, UserCard } from './identity';
import { SignOutButton } from './signOut';
import { useAuthorization } from '../session/AuthProvider';
import { Page } from '../ui/Page';
import { colors } from '../ui/theme';

export function AccountInfoScreen() {
  const { user } = useAuthorization();
  // Anything but "Orvel", a missing user included, gets the primary colour.
  const color = user?.activationType === 'Orvel' ? colors.orvelAccent : colors.primary;
  return (
    <>
      <SystemHeading />
      <Page>
        <UserCard picture={<Initials text="E" color={color} />} />
        <SignOutButton />
      </Page>
    </>
  );
}
