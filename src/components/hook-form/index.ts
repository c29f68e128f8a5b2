// The form-field family of the app; only the fields that exist are given out.
export { FormProvider as default } from './FormProvider';
export { RHFTextField } from './RHFTextField';
