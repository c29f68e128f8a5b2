import type { AlertButton } from './types';

type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

type Listener = () => void;

// Alerts raised while one is open wait their turn, as the system's own dialogs do.
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  push(title: string, message: string | undefined, buttons: AlertButton[]): void {
    queue = [...queue, { id: nextId++, title, message, buttons }];
    emit();
  },
  /** Closes the alert with this id, which brings the next one forward. */
  dismiss(id: number): void {
    queue = queue.filter((alert) => alert.id !== id);
    emit();
  },
  /** The alert on show, or undefined; the same object until it is dismissed. */
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
