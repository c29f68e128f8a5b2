import apiClient from '../apiClient';
import { endpoints } from '../endpoints';
import { readClaim } from '../records';
import type { ClaimResponse } from '../types';

/**
 * Claims the points of a purchase by its encrypted order id: one plain POST per call. It stays
 * out of the data cache on purpose: a cached claim would be sent again on reconnect, remount or
 * retry, and one token could be handed the cached answer of another.
 */
export async function claimOrderPoints(encryptedOrderId: string): Promise<ClaimResponse> {
  const { data } = await apiClient.post<ClaimResponse>(endpoints.completeOrderQrCode, {
    encryptedOrderId,
  });
  return readClaim(data) ?? {};
}
