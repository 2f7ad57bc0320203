/*
 * Passes the title, message and buttons straight to React Native's Alert, which draws the dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './systemAlert.types';

export * from './systemAlert.types';

/** The system's own alert dialog. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
