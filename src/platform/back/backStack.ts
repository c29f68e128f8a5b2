type BackEntry = { onBack: () => void };

const entries: BackEntry[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** What takes the system back action before the navigators, the latest first. */
export const backStack = {
  push(entry: BackEntry): () => void {
    entries.push(entry);
    notify();
    return () => {
      const at = entries.lastIndexOf(entry);
      if (at < 0) return;
      entries.splice(at, 1);
      notify();
    };
  },
  top: (): BackEntry | undefined => entries[entries.length - 1],
  size: (): number => entries.length,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
