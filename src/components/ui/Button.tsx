import { createContext, useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mergeStyles, type Sx } from './sx';
import { Text, type TextProps } from './Text';
import { colors, radii, type FontSizeToken } from './tokens';

type ButtonVariant = 'solid' | 'outline' | 'link';
type ButtonAction = 'primary' | 'secondary' | 'positive' | 'negative';
type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

type ButtonState = { variant: ButtonVariant; action: ButtonAction; size: ButtonSize };

const ButtonContext = createContext<ButtonState>({
  variant: 'solid',
  action: 'primary',
  size: 'md',
});

const actionFamily = {
  primary: colors.primary,
  secondary: colors.secondary,
  positive: colors.success,
  negative: colors.error,
} as const;

const sizes: Record<
  ButtonSize,
  { height: number; paddingHorizontal: number; text: FontSizeToken }
> = {
  xs: { height: 28, paddingHorizontal: 12, text: 'xs' },
  sm: { height: 36, paddingHorizontal: 16, text: 'sm' },
  md: { height: 40, paddingHorizontal: 20, text: 'md' },
  lg: { height: 44, paddingHorizontal: 24, text: 'lg' },
  xl: { height: 48, paddingHorizontal: 28, text: 'xl' },
};

function frameStyle({ variant, action, size }: ButtonState, pressed: boolean): ViewStyle {
  const family = actionFamily[action];
  const { height, paddingHorizontal } = sizes[size];
  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radii.sm,
  };
  if (variant === 'link') return { ...base, opacity: pressed ? 0.6 : 1 };
  if (variant === 'outline') {
    return {
      ...base,
      height,
      paddingHorizontal,
      borderWidth: 1,
      borderColor: family[pressed ? 600 : 400],
      backgroundColor: pressed ? family[50] : 'transparent',
    };
  }
  return { ...base, height, paddingHorizontal, backgroundColor: family[pressed ? 600 : 500] };
}

type ButtonProps = PressableProps & {
  variant?: ButtonVariant;
  action?: ButtonAction;
  size?: ButtonSize;
  isDisabled?: boolean;
  sx?: Sx;
};

export function Button({
  variant = 'solid',
  action = 'primary',
  size = 'md',
  isDisabled = false,
  disabled,
  sx,
  style,
  ...props
}: ButtonProps) {
  const state = { variant, action, size };
  const isOff = isDisabled || disabled === true;
  return (
    <ButtonContext.Provider value={state}>
      <Pressable
        role="button"
        {...props}
        disabled={isOff}
        aria-disabled={isOff}
        style={(pressState: PressableStateCallbackType) =>
          mergeStyles(
            [frameStyle(state, pressState.pressed), isOff ? styles.disabled : null],
            sx,
            (typeof style === 'function' ? style(pressState) : style) as StyleProp<ViewStyle>,
          )
        }
      />
    </ButtonContext.Provider>
  );
}

/** The caption of a `Button`, coloured and sized for the button it stands in. */
export function ButtonText({
  size,
  fontWeight = '$semibold',
  color,
  underline,
  ...props
}: TextProps) {
  const { variant, action, size: buttonSize } = useContext(ButtonContext);
  return (
    <Text
      size={size ?? sizes[buttonSize].text}
      fontWeight={fontWeight}
      color={color ?? (variant === 'solid' ? '$white' : actionFamily[action][600])}
      underline={underline ?? variant === 'link'}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
