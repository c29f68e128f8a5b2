// The address parts of the checkout's delivery step.
export { AddressItem } from './AddressItem';
export { AddressListDialog } from './AddressListDialog';
export { AddressNewForm } from './AddressNewForm';
