import { useEffect, useState } from 'react';

/**
 * True while `isOpen`, and for `exitMs` after it turns false: the time a removed element needs
 * to play its exit inside a host (a modal window) that would otherwise go with it at once.
 */
export function usePresence(isOpen: boolean, exitMs: number): boolean {
  const [isLeaving, setLeaving] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setLeaving(!isOpen);
  }
  useEffect(() => {
    if (!isLeaving) return;
    const timer = setTimeout(() => setLeaving(false), exitMs);
    return () => clearTimeout(timer);
  }, [isLeaving, exitMs]);
  return isOpen || isLeaving;
}
