import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { ReplaceAddress, UseBackHistory, UseSystemBack } from './types';

// A system modal window takes the back button itself and reports it through its own close
// request; the listener serves what is drawn in the app's window. The last listener added is
// asked first, so the latest pop-up closes first.
export const useSystemBack: UseSystemBack = (isActive, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!isActive) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
};

// The navigators answer the back button themselves, and there is no address bar.
export const useBackHistory: UseBackHistory = () => undefined;
export const replaceAddress: ReplaceAddress = () => undefined;
