/**
 * While `isActive`, the system back action (Android's back button, the browser's Back) calls
 * `onBack` before anything else; the latest to become active is called first. A pop-up that
 * must stay open passes a handler that does nothing: the action is taken and dropped.
 */
export type UseSystemBack = (isActive: boolean, onBack: () => void) => void;

/** The part of the navigation container the browser's history follows. */
export type BackNavigation = {
  isReady(): boolean;
  getRootState(): unknown;
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'state', callback: () => void): () => void;
};

/** Keeps the browser's history in step with the app for the whole run; the phones need none. */
export type UseBackHistory = (navigation: BackNavigation) => void;

/** Puts an address in the address bar that every history entry of the app then shows. */
export type ReplaceAddress = (address: string) => void;
