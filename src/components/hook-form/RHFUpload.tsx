import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { Upload, UploadAvatar, UploadBox } from '@/components/upload';
import type { UploadProps } from '@/components/upload/Upload';
import type { UploadAvatarProps } from '@/components/upload/UploadAvatar';
import type { UploadBoxProps } from '@/components/upload/UploadBox';

import { FieldHint } from './FieldHint';

// None of the three writes picks into the form: the caller's pick handler stores the picked
// files, each with its preview, under the field's name.

type RHFUploadProps = Omit<UploadProps, 'file' | 'files' | 'error' | 'helperText'> & {
  name: string;
  multiple?: boolean;
  helperText?: ReactNode;
};

/** The large drop zone showing the form's file (or list, with `multiple`); pictures by default. */
export function RHFUpload({ name, multiple = false, helperText, ...other }: RHFUploadProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  // Any error marks the zone, as in the other members; only one with a message has a line.
  const isInvalid = !!fieldState.error;
  const error = fieldState.error?.message;
  const hint = error || helperText ? <FieldHint error={error} helperText={helperText} /> : null;
  return multiple ? (
    <Upload
      multiple
      accept={{ 'image/*': [] }}
      files={Array.isArray(field.value) ? field.value : []}
      error={isInvalid}
      helperText={hint}
      {...other}
    />
  ) : (
    <Upload
      accept={{ 'image/*': [] }}
      file={field.value}
      error={isInvalid}
      helperText={hint}
      {...other}
    />
  );
}

type RHFUploadAvatarProps = Omit<UploadAvatarProps, 'file' | 'error'> & { name: string };

/** The round picture zone showing the form's file, with the field's error centred under it. */
export function RHFUploadAvatar({ name, helperText, ...other }: RHFUploadAvatarProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const error = fieldState.error?.message;
  return (
    <>
      <UploadAvatar
        file={field.value}
        error={!!fieldState.error}
        helperText={helperText}
        {...other}
      />
      {error ? <FieldHint error={error} centered /> : null}
    </>
  );
}

type RHFUploadBoxProps = Omit<UploadBoxProps, 'error'> & { name: string };

/** The small drop tile; the field's error only colours it. */
export function RHFUploadBox({ name, ...other }: RHFUploadBoxProps) {
  const { control } = useFormContext();
  const { fieldState } = useController({ name, control });
  return <UploadBox error={!!fieldState.error} {...other} />;
}
