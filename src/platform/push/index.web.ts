import { noPush } from './noPush';
import type { PushService } from './types';

export type {
  PermissionRationale,
  PushHandler,
  PushMessage,
  PushPermission,
  PushService,
  Unsubscribe,
} from './types';

// The browser build takes no push messages.
export const push: PushService = noPush;
