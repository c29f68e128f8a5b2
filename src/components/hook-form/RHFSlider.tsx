import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { Slider, type SliderProps } from './controls/Slider';
import { FieldHint } from './FieldHint';

type RHFSliderProps = Omit<SliderProps, 'value' | 'onChange'> & {
  name: string;
  helperText?: ReactNode;
};

/** A slider bound to the form's number `name`. */
export function RHFSlider({ name, helperText, ...other }: RHFSliderProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  return (
    <View>
      <Slider
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        isInvalid={!!fieldState.error}
        {...other}
      />
      <FieldHint error={fieldState.error?.message} helperText={helperText} />
    </View>
  );
}
