import { useMemo } from 'react';
import useSWR, { type SWRConfiguration } from 'swr';

import apiClient, { fetcher, type ApiError } from '../apiClient';
import { asListOf, asRecord, fieldOf } from '../answers';
import { endpoints } from '../endpoints';
import { readNotification } from '../records';
import { notificationPollingOptions, readKey, type ReadKey } from '../swr';
import type { NotificationListResponse } from '../types';

/** Cache keys of the notification lists. */
export const notificationKeys = {
  /** The signed-in customer's list. */
  user: () => endpoints.notification.listUser,
  /** The device's list, by its push token; with no token, the read goes without it. */
  token: (token: string | null | undefined) => readKey(endpoints.notification.listToken, { token }),
};

function useNotificationList(key: ReadKey, options?: SWRConfiguration) {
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

/** The device's list when a push token is given, else the signed-in customer's. */
export function useGetTokenNotificationIfTokenExists(token?: string | null) {
  return useNotificationList(
    token ? notificationKeys.token(token) : notificationKeys.user(),
    notificationPollingOptions,
  );
}

export type MarkAsSeenResponse = { id?: unknown; isRead?: unknown };

/** Tells the server the customer opened the notification `id`. */
export async function markNotificationAsSeen(id: string | number): Promise<MarkAsSeenResponse> {
  const { data } = await apiClient.put<MarkAsSeenResponse>(endpoints.notification.markAsSeen, {
    id,
  });
  return asRecord<MarkAsSeenResponse>(data) ?? {};
}
