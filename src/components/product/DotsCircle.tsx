import { StyleSheet } from 'react-native';

import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';

export type DotsCircleProps = {
  /** How many dots. */
  qnt?: number;
  activeIndex?: number;
  color?: string;
  activeColor?: string;
  onClick?: (index: number) => void;
};

function dotCount(qnt: unknown): number {
  // Callers pass computed page counts; anything but a finite positive number draws no dots.
  if (typeof qnt !== 'number' || !Number.isFinite(qnt) || qnt <= 0) return 0;
  return Math.floor(qnt);
}

/** A row of page dots, the current one in `activeColor`. */
export function DotsCircle({ qnt, activeIndex = 0, color, activeColor, onClick }: DotsCircleProps) {
  const count = dotCount(qnt);
  return (
    // A long list wraps its dots rather than running off the screen. The dots pick the page
    // shown, as the tabs of a tab list do; an empty list is no tab list.
    <HStack
      role={count > 0 ? 'tablist' : undefined}
      sx={{ justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', rowGap: 8 }}
    >
      {Array.from({ length: count }, (_, k) => {
        const isActive = k === activeIndex;
        return (
          <Pressable
            key={k}
            role="tab"
            aria-label={`Página ${k + 1}`}
            aria-selected={isActive}
            onPress={() => onClick?.(k)}
            hitSlop={6}
            style={[styles.dot, { backgroundColor: isActive ? activeColor : color }]}
          />
        );
      })}
    </HStack>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
