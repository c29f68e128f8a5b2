// The app's modals, given out under the names the screens know them by.
export { ModalTransform } from './ModalTransform';
export { ModalTransformScrollView } from './ModalTransformScrollView';
export { NotificationFirstPlan } from '@/components/notification/NotificationFirstPlan';
export { NotificationModal } from '@/components/notification/NotificationModal';
export { default as ComponentModal } from '@/components/password-recovery/ComponentModal';
export { default as HelpCenterModal } from '@/components/reset-email/HelpCenterModal';
export { default as ResetEmailModal } from '@/components/reset-email/ResetEmailModal';
export { default as PrivacyPolicy } from '@/components/terms/TermsAcceptanceModal';
export { default as TutorialCompleted } from '@/components/terms/TutorialCompleted';
export { default as UpdatedPrivacyPolicy } from '@/components/terms/UpdatedPrivacyPolicy';
