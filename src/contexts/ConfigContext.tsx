import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { asRecord } from '@/api/answers';
import { useGetConfig } from '@/api/hooks/config';
import type { ServerConfig } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/utils/logger';
import { useSetState } from '@/utils/useSetState';

export type WorkState = {
  isBeingWorked: boolean;
  willBeFinishedAt: number | string;
  isOperating: boolean;
  beingWorkedTitle?: string;
  beingWorkedDescription?: string;
  notOperatingTitle?: string;
  notOperatingSubtitle?: string;
};

export type ConfigContextValue = {
  /** The latest configuration record; absent until the first answer. */
  config?: ServerConfig;
  work: WorkState;
};

/** The part of a navigation state the walk needs; full and partial states both fit. */
type RouteState = {
  index?: number;
  routes?: readonly { name: string; state?: RouteState }[];
};

const INITIAL_WORK: WorkState = {
  isBeingWorked: false,
  willBeFinishedAt: 0,
  isOperating: false,
};

/** The name of the deepest focused route, or undefined when the state holds no routes. */
export function getActiveRouteName(state: RouteState | undefined): string | undefined {
  if (!state?.routes?.length) return undefined;
  let route = state.routes[state.index ?? 0];
  // A nested navigator that has not reported its index yet (the tabs right after the stack
  // mounts) keeps the walk at the route that holds it.
  while (route?.state?.routes && typeof route.state.index === 'number') {
    const nested = route.state.routes[route.state.index];
    if (!nested) break;
    route = nested;
  }
  return route?.name;
}

const readActiveRouteName = () =>
  navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined;

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

const finishTime = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

// Readers outside a provider get an empty record rather than a crash; every reader of the app
// sits inside the provider, so the type names the provided value.
export const ConfigContext = createContext<ConfigContextValue>({} as ConfigContextValue);

export function ConfigProvider({ children }: { children: ReactNode }) {
  const { config: answer } = useGetConfig();
  // A body that is not a record is no configuration.
  const config = asRecord<ServerConfig>(answer) ?? undefined;
  const { state: work, setState } = useSetState<WorkState>(INITIAL_WORK);

  // The provider sits outside every navigator, so it follows the container itself. The first
  // navigator's mount reports only 'ready' (its 'state' event carries no state), and a 'state'
  // event's own record can lack nested navigators that have mounted; the container's root state
  // holds them all.
  const [routeName, setRouteName] = useState<string | undefined>(readActiveRouteName);
  useEffect(() => {
    const follow = () => setRouteName(readActiveRouteName());
    follow();
    const offReady = navigationRef.addListener('ready', follow);
    const offState = navigationRef.addListener('state', follow);
    return () => {
      offReady();
      offState();
    };
  }, []);

  useEffect(() => {
    if (!config || !routeName) return;
    const key = routeName.replace('-', '');
    const list = Array.isArray(config.screensHasComingSoon) ? config.screensHasComingSoon : [];
    const match = list.find((name) => name === key);
    logger.log('RouteName', key, match, config.screensHasComingSoon);
    if (match !== undefined) {
      setState({
        isBeingWorked: true,
        willBeFinishedAt: finishTime(config.willBeFinishedAt),
        beingWorkedTitle: textOrUndefined(config.beingWorkedTitle),
        beingWorkedDescription: textOrUndefined(config.beingWorkedDescription),
      });
    } else {
      setState({ isBeingWorked: false });
    }
    setState({
      notOperatingTitle: textOrUndefined(config.notOperatingTitle),
      notOperatingSubtitle: textOrUndefined(config.notOperatingSubtitle),
      // Anything but an explicit true counts as closed.
      isOperating: config.isOperating === true,
    });
  }, [config, routeName, setState]);

  const value = useMemo(() => ({ config, work }), [config, work]);

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfigContext(): ConfigContextValue {
  const context = useContext(ConfigContext);
  if (!context) throw new Error('useConfigContext must be use inside ConfigProvider');
  return context;
}
