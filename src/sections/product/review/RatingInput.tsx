import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Iconify } from '@/components/iconify/Iconify';
import { useTheme } from '@/theme/ThemeProvider';

const STARS = [1, 2, 3, 4, 5] as const;

type RatingInputProps = {
  /** How many stars are lit; anything that is not a number lights none. */
  value: unknown;
  onChange: (value: number) => void;
  size?: number;
};

/** Five stars to tap: the tapped star and those before it light up. */
export function RatingInput({ value, onChange, size = 20 }: RatingInputProps) {
  const { palette } = useTheme();
  const lit = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <HStack role="radiogroup" sx={{ gap: 2, alignItems: 'center' }}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          role="radio"
          aria-checked={Math.round(lit) === star}
          aria-label={star === 1 ? '1 estrela' : `${star} estrelas`}
          hitSlop={4}
          onPress={() => onChange(star)}
        >
          <Iconify
            icon="solar:star-bold"
            size={size}
            color={star <= lit ? palette.warning.main : palette.grey[400]}
          />
        </Pressable>
      ))}
    </HStack>
  );
}
