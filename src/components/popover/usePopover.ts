import { useCallback, useState } from 'react';

/** The control a popover is anchored to: a view that can be measured. */
export type PopoverAnchor = unknown;

/** The open state of a popover: its anchor while open, null while closed. */
export function usePopover() {
  const [open, setOpen] = useState<PopoverAnchor | null>(null);
  const onOpen = useCallback((event: { currentTarget: unknown }) => {
    setOpen(event.currentTarget);
  }, []);
  const onClose = useCallback(() => setOpen(null), []);
  return { open, onOpen, onClose, setOpen };
}
