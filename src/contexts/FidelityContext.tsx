import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { useLocalStorage } from '@/utils/useLocalStorage';

type FidelityRecord = { tk: string | null };

type FidelityContextValue = {
  /** The order token of a purchase whose points wait to be claimed, or null. */
  tk: string | null;
  onGetTk: () => void;
  onScanTk: (token: string | null | undefined) => void;
  onResetTk: () => void;
};

const STORAGE_KEY = 'fidelity';
const INITIAL_FIDELITY: FidelityRecord = { tk: null };

function isFidelityRecord(value: unknown): value is FidelityRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    Object.keys(record).every((key) => key === 'tk') &&
    (record.tk === null || record.tk === undefined || typeof record.tk === 'string')
  );
}

type PendingIntent = { kind: 'scan'; tk: string | null } | { kind: 'reset' };

// Readers outside a provider get an empty record rather than a crash; every reader of the app
// sits inside the provider, so the type names the provided value.
export const FidelityContext = createContext<FidelityContextValue>({} as FidelityContextValue);

export function FidelityProvider({ children }: { children: ReactNode }) {
  const { state, update, reset, restored } = useLocalStorage<FidelityRecord>(
    STORAGE_KEY,
    INITIAL_FIDELITY,
  );
  const isValid = isFidelityRecord(state);
  const tk = isValid ? (state.tk ?? null) : null;

  // Until the stored record has been read, a write would land before the merge and be undone by
  // it; the last scan or reset asked for meanwhile is kept and applied once the read is in.
  const isReady = restored && isValid;
  const readyRef = useRef(false);
  const pending = useRef<PendingIntent | null>(null);

  useEffect(() => {
    if (!restored || isValid) return;
    // A stored value of the wrong shape is dropped; the cleared state then counts as ready.
    void reset();
  }, [restored, isValid, reset]);

  const onGetTk = useCallback(() => {
    if (readyRef.current) void update('tk', tk);
  }, [tk, update]);

  const onScanTk = useCallback(
    (token: string | null | undefined) => {
      const next = token ?? null;
      if (readyRef.current) void update('tk', next);
      else pending.current = { kind: 'scan', tk: next };
    },
    [update],
  );

  const onResetTk = useCallback(() => {
    if (readyRef.current) void reset();
    else pending.current = { kind: 'reset' };
  }, [reset]);

  useEffect(() => {
    if (!isReady) return;
    if (!readyRef.current) {
      readyRef.current = true;
      const intent = pending.current;
      pending.current = null;
      // The change an intent makes sets this effect off again, which then writes the token.
      if (intent?.kind === 'scan') {
        void update('tk', intent.tk);
        return;
      }
      if (intent?.kind === 'reset') {
        void reset();
        return;
      }
    }
    // Re-writing a waiting token keeps the device copy current after a restore. With no token
    // there is nothing to keep, and writing {tk: null} would bring back the key a reset removed.
    if (tk !== null) onGetTk();
  }, [isReady, tk, onGetTk, update, reset]);

  const value = useMemo(
    () => ({ tk, onGetTk, onScanTk, onResetTk }),
    [tk, onGetTk, onScanTk, onResetTk],
  );

  return <FidelityContext.Provider value={value}>{children}</FidelityContext.Provider>;
}

export function useFidelityContext(): FidelityContextValue {
  const context = useContext(FidelityContext);
  if (!context) throw new Error('useFidelityContext must be use inside FidelityProvider');
  return context;
}
