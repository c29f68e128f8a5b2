import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

type ConectivityContextValue = {
  conectivity: { isConnected: boolean };
};

export const ConectivityContext = createContext<ConectivityContextValue>({
  conectivity: { isConnected: true },
});

export function ConectivityProvider({ children }: { children: ReactNode }) {
  // NetInfo first reports an unknown state (null); the device counts as online until a report
  // says otherwise, so the home tab does not flash the no-connection page at every start.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setIsConnected((previous) => state.isConnected ?? previous);
      }),
    [],
  );

  const value = useMemo(() => ({ conectivity: { isConnected } }), [isConnected]);

  return <ConectivityContext.Provider value={value}>{children}</ConectivityContext.Provider>;
}

export function useConectivityContext(): ConectivityContextValue {
  return useContext(ConectivityContext);
}
