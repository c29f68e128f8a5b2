// The app's modals, given out under the names the screens know them by.
export { NotificationFirstPlan } from '@/components/notification/NotificationFirstPlan';
export { NotificationModal } from '@/sections/notifications/NotificationModal';
