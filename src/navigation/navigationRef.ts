import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The one container reference. Only the start-up link handler and the app-wide providers, which
// sit outside every navigator, navigate through it; screens use their own navigation object.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when a navigator is mounted; a call made before that is dropped, not queued. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route table is app-wide and untyped here; React Navigation ignores unknown names.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}
