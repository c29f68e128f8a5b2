// The app's modals, given out under the names the screens know them by.
export { ModalTransform } from './ModalTransform';
export { ModalTransformScrollView } from './ModalTransformScrollView';
export { NotificationFirstPlan } from '@/components/notification/NotificationFirstPlan';
