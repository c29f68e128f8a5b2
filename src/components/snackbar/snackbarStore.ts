export type SnackbarVariant = 'error' | 'success';

type Snackbar = {
  id: number;
  message: string;
  variant: SnackbarVariant;
  /** How long it stays up, in milliseconds. */
  duration: number;
};

type SnackbarOptions = {
  variant?: SnackbarVariant;
  duration?: number;
};

type Listener = () => void;

const SNACKBAR_DURATION = 4000;

// One message at a time: a new one takes the place of the one on show, as the platforms'
// own snackbars do.
let current: Snackbar | undefined;
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

export const snackbarStore = {
  /** The message on show, or undefined; the same object until it is replaced or dismissed. */
  current(): Snackbar | undefined {
    return current;
  },
  /** Hides the message with this id; a newer one stays. */
  dismiss(id: number): void {
    if (current?.id !== id) return;
    current = undefined;
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Shows a short message at the foot of the screen; it hides itself after `duration`. */
export function showSnackbar(message: string, options: SnackbarOptions = {}): void {
  const { variant = 'success', duration = SNACKBAR_DURATION } = options;
  current = { id: nextId++, message, variant, duration };
  emit();
}
