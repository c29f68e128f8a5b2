import { useMemo } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import apiClient, { fetcher, type ApiError } from '../apiClient';
import { asListOf, asRecord, fieldOf } from '../answers';
import { endpoints } from '../endpoints';
import { readNotification } from '../records';
import { notificationPollingOptions, readKey, type ReadKey } from '../swr';
import type { DeviceTokenRegistration, NotificationListResponse } from '../types';

/** Cache keys of the notification lists. */
export const notificationKeys = {
  /** The signed-in customer's list. */
  user: () => endpoints.notification.listUser,
  /** The device's list, by its push token; with no token, the read goes without it. */
  token: (token: string | null | undefined) => readKey(endpoints.notification.listToken, { token }),
};

function useNotificationList(key: ReadKey | null, options?: SWRConfiguration) {
  const { data, error, isLoading, isValidating, mutate } = useSWR<
    NotificationListResponse,
    ApiError
  >(key, fetcher, options);
  return useMemo(() => {
    const notifications = asListOf(fieldOf(data, 'notifications'), readNotification);
    return {
      notifications,
      notificationsLoading: isLoading,
      notificationsError: error,
      notificationsValidating: isValidating,
      notificationsEmpty: !isLoading && notifications.length === 0,
      mutate,
    };
  }, [data, error, isLoading, isValidating, mutate]);
}

export function useGetUserNotification() {
  return useNotificationList(notificationKeys.user());
}

export function useGetTokenNotification(token: string | null | undefined) {
  return useNotificationList(notificationKeys.token(token), notificationPollingOptions);
}

/**
 * The list the tab bar counts unread items in: the signed-in customer's, else the device's by its
 * push token, as the notification centre shows a guest (the customer's list would only be
 * refused without a token). No read while it is not known yet who is there (`signedIn`
 * undefined) or, for a guest, which push token the device holds (`pushToken` undefined).
 */
export function useBadgeNotifications(
  signedIn: boolean | undefined,
  pushToken: string | null | undefined,
) {
  let key: ReadKey | null = null;
  if (signedIn) key = notificationKeys.user();
  else if (signedIn === false && pushToken !== undefined) key = notificationKeys.token(pushToken);
  return useNotificationList(key, notificationPollingOptions);
}

type MarkAsSeenResponse = { id?: unknown; isRead?: unknown };

/** Tells the server the customer opened the notification `id`. */
export async function markNotificationAsSeen(id: string | number): Promise<MarkAsSeenResponse> {
  const { data } = await apiClient.put<MarkAsSeenResponse>(endpoints.notification.markAsSeen, {
    id,
  });
  return asRecord<MarkAsSeenResponse>(data) ?? {};
}

/** Registers the device's push token, so that the server can reach the device. */
export async function registerPushToken(registration: DeviceTokenRegistration): Promise<void> {
  await apiClient.post(endpoints.notification.addToken, registration);
}
