import { Input } from '@/components/ui/Input';

import { currencyText, currencyValue } from './currencyField';

type CurrencyFieldProps = {
  value: number;
  onChangeValue: (value: number) => void;
  minValue: number;
  maxValue: number;
  /** The field's name for assistive technology. */
  label: string;
};

/** A price field: it holds a number and shows it as "1.234,56". */
export function CurrencyField({
  value,
  onChangeValue,
  minValue,
  maxValue,
  label,
}: CurrencyFieldProps) {
  return (
    <Input
      value={currencyText(value)}
      onChangeText={(text) => onChangeValue(currencyValue(text, minValue, maxValue))}
      keyboardType="numeric"
      aria-label={label}
      sx={{ flex: 1, width: undefined }}
    />
  );
}
