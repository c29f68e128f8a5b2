import type { SWRConfiguration } from 'swr';

// In the browser the cache's own `online` / `offline` window events tell when the connection
// comes back.
export const reconnectConfig: Pick<SWRConfiguration, 'initReconnect'> = {};
