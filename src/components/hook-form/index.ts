// The form-field family of the app: the form's provider and the fields bound to it.
export { FormProvider as default } from './FormProvider';
export { SelectOption } from './controls/SelectOption';
export { RHFAutocomplete } from './RHFAutocomplete';
export { RHFCheckbox } from './RHFCheckbox';
export { RHFCode } from './RHFCode';
export { RHFMultiCheckbox } from './RHFMultiCheckbox';
export { RHFMultiSelect } from './RHFMultiSelect';
export { RHFRadioGroup } from './RHFRadioGroup';
export { RHFSelect } from './RHFSelect';
export { RHFSlider } from './RHFSlider';
export { RHFSwitch } from './RHFSwitch';
export { RHFTextField } from './RHFTextField';
export { RHFUpload, RHFUploadAvatar, RHFUploadBox } from './RHFUpload';
