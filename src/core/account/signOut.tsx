/*
 * Offers sign-out as a ready button or as a hook for other controls; both lead through the same
 * confirmation, where only OK calls signOut.
 */
import { showAlert } from '../platform/alert';
import { useAuthorization } from '../session/AuthProvider';
import { Button } from '../ui/Button';
import { CANCEL } from '../ui/refusalAlert';

/** Signing out always asks first. */
export function useSignOut() {
  const { signOut } = useAuthorization();
  return function onpressSignOut() {
    showAlert('Sign Out', 'Do you want to check out ?', [
      CANCEL,
      { text: 'OK', onPress: () => void signOut() },
    ]);
  };
}

export function SignOutButton() {
  const onpressSignOut = useSignOut();
  return <Button label="Sign out" look="outlined" onPress={onpressSignOut} />;
}
