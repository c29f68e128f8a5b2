// The popover: the surface, and the state hook that opens it from a control.
export { CustomPopover as default } from './CustomPopover';
export { usePopover } from './usePopover';
