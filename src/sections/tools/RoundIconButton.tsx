import { Iconify } from '@/components/iconify/Iconify';
import { Pressable } from '@/components/ui/Pressable';

import { HEADER_RED } from '@/components/header/Header';

type RoundIconButtonProps = {
  /** "add-circle" or "remove-circle", of the Ionicons set. */
  icon: 'add-circle' | 'remove-circle';
  /** What the button does, for assistive technology. */
  label: string;
  onPress: () => void;
  size?: number;
  color?: string;
};

const ICONS = { 'add-circle': 'ion:add-circle', 'remove-circle': 'ion:remove-circle' } as const;

/** The red plus and minus circles of the counters. */
export function RoundIconButton({
  icon,
  label,
  onPress,
  size = 30,
  color = HEADER_RED,
}: RoundIconButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={6}>
      <Iconify icon={ICONS[icon]} size={size} color={color} />
    </Pressable>
  );
}
