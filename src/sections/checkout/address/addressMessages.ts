import { showAlert } from '@/platform/alert';

/** The transient messages of the address save. */
export const addressMessages = {
  success: (text: string) => showAlert(text),
  error: (text: string) => showAlert(text),
};
