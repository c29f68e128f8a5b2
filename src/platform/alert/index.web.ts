import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert.alert does nothing, so the web draws its own dialog.
export { AlertHost } from './AlertHost';

export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.push(title, message, buttons?.length ? buttons : [{ text: 'OK' }]);
};
