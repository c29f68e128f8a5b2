import NetInfo from '@react-native-community/netinfo';
import type { SWRConfiguration } from 'swr';

/**
 * Calls `onReconnect` each time the device goes from offline to connected. The first report is
 * the present state, not a change; an unknown state (null) counts as connected.
 */
export function initReconnect(onReconnect: () => void): () => void {
  let wasConnected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const isConnected = state.isConnected !== false;
    if (wasConnected === false && isConnected) onReconnect();
    wasConnected = isConnected;
  });
}

// The native platforms have no window events, so the cache hears of the network from NetInfo.
export const reconnectConfig: Pick<SWRConfiguration, 'initReconnect'> = { initReconnect };
