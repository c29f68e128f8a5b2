// The app's drawings that screens take by name. NotFound, IcCalendar and BackgroundShape are
// taken from their own modules.
export { default as AvatarShape } from './AvatarShape';
export { default as BookingIllustration } from './BookingIllustration';
export { default as CheckInIllustration } from './CheckInIllustration';
export { default as CheckoutIllustration } from './CheckoutIllustration';
export { default as ComingSoonIllustration } from './ComingSoonIllustration';
export { default as ForbiddenIllustration } from './ForbiddenIllustration';
export { default as MaintenanceIllustration } from './MaintenanceIllustration';
export { default as MotivationIllustration } from './MotivationIllustration';
export { default as OrderCompleteIllustration } from './OrderCompleteIllustration';
export { default as PageNotFoundIllustration } from './PageNotFoundIllustration';
export { default as SeoIllustration } from './SeoIllustration';
export { default as ServerErrorIllustration } from './ServerErrorIllustration';
export { default as UpgradeStorageIllustration } from './UpgradeStorageIllustration';
export { default as UploadIllustration } from './UploadIllustration';
