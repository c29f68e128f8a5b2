import { useEffect, useState } from 'react';

import type { UseInView } from './types';

export type { InViewOptions, UseInView } from './types';

// react-native-web hands its views' elements to refs, which the browser can watch itself.
export const useInView: UseInView = (ref, { amount, enabled }) => {
  const [isSeen, setSeen] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!enabled || isSeen || !(element instanceof Element)) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= amount)) {
          setSeen(true);
        }
      },
      { threshold: amount },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, amount, enabled, isSeen]);
  return isSeen;
};
