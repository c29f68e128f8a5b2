import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { globalStyles } from '@/theme/globalStyles';

import { mergeStyles, type Sx } from './sx';

const SPINNER = '#FFFFFF';

type BusyButtonProps = {
  /** The button's text, and its name where `children` draw something else (an icon). */
  label: string;
  /** A request of the button's is under way. */
  busy: boolean;
  onPress: () => void;
  sx?: Sx;
  children?: ReactNode;
};

/**
 * The dark filled button of the sign-in forms. While `busy` it shows a white spinner and takes no
 * press; the owner's single-flight guard is what keeps a quick second tap from sending again.
 */
export function BusyButton({ label, busy, onPress, sx, children }: BusyButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      onPress={busy ? undefined : onPress}
      style={mergeStyles(globalStyles.botoesLogin, sx)}
    >
      {busy ? (
        <ActivityIndicator color={SPINNER} />
      ) : (
        (children ?? <Text style={globalStyles.textoBotaoLogin}>{label}</Text>)
      )}
    </Pressable>
  );
}
