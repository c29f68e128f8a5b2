/** Unread notifications for the home header's bell. */
export function useUnreadCount(): number {
  // The notification list lands with its data hook; until then nothing is unread.
  return 0;
}
