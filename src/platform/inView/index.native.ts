import { useEffect, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import type { UseInView } from './types';
import { visibleShare } from './visibleShare';

export type { InViewOptions, UseInView } from './types';

// No view hears the scrolling of the list it sits in, so its place in the window is measured a
// few times a second until it has been seen.
const CHECK_MS = 250;

export const useInView: UseInView = (ref, { amount, enabled }) => {
  const [isSeen, setSeen] = useState(false);
  useEffect(() => {
    if (!enabled || isSeen) return;
    let isCurrent = true;
    const check = () => {
      const view = ref.current as View | null;
      view?.measureInWindow((x, y, width, height) => {
        const window = Dimensions.get('window');
        if (
          isCurrent &&
          visibleShare({ x, y, width, height }, window.width, window.height) >= amount
        ) {
          setSeen(true);
        }
      });
    };
    check();
    const timer = setInterval(check, CHECK_MS);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [ref, amount, enabled, isSeen]);
  return isSeen;
};
