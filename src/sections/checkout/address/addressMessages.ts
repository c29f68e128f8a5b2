import { showSnackbar } from '@/components/snackbar/snackbarStore';

/** The transient messages of the address save. */
export const addressMessages = {
  success: (text: string) => showSnackbar(text, { variant: 'success' }),
  error: (text: string) => showSnackbar(text, { variant: 'error' }),
};
