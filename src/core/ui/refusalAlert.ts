import type { AlertButton } from 'react-native';

import { showAlert } from '../platform/alert';

export const CANCEL: AlertButton = {
  text: 'Cancel',
  style: 'cancel',
  onPress: () => console.log('Cancel Pressed'),
};

/** Tells that a save was refused. "Try again" only closes the alert: the user sends again. */
export function showRefusal(title: string, message: string): void {
  showAlert(title, message, [
    CANCEL,
    { text: 'Try again', onPress: () => console.log('try again Pressed') },
  ]);
}
