/*
 * Passes alerts straight to the platform's own Alert, with a host component that renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type { AlertButton } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// The system draws the alert itself.
export const AlertHost: AlertHostComponent = () => null;
