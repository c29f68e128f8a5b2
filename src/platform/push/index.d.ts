// Metro and Jest pick index.native.ts or index.web.ts; the type checker reads the shared shape.
import type { PushService } from './types';

export type {
  PermissionRationale,
  PushHandler,
  PushMessage,
  PushPermission,
  PushService,
  Unsubscribe,
} from './types';

export declare const push: PushService;
