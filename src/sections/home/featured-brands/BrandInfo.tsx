import type { ReactNode } from 'react';

import { hasId } from '@/api/swr';
import type { Id } from '@/api/types';
import { Iconify } from '@/components/iconify/Iconify';
import { Heading } from '@/components/ui/Heading';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import type { Sx } from '@/components/ui/sx';
import { Text } from '@/components/ui/Text';
import { VStack, type VStackProps } from '@/components/ui/VStack';
import { useFilterContext } from '@/contexts/FilterContext';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

const CARD_WIDTH = Math.floor(0.9 * largura);

type BrandInfoProps = Omit<VStackProps, 'children' | 'sx' | 'id'> & {
  id?: Id | null;
  name?: string;
  description?: string;
  /** The picture shown on top. */
  logo?: ReactNode;
  /** Laid over the card's own style. */
  sx?: Sx;
};

/** The brand's card, with the way to the search tab narrowed to the brand. */
export function BrandInfo({ id, name, description, logo, sx, ...columnProps }: BrandInfoProps) {
  const { palette } = useTheme();
  const { navigateAfterSetState } = useFilterContext();

  return (
    <VStack
      space="sm"
      {...columnProps}
      sx={{
        width: CARD_WIDTH,
        alignSelf: 'center',
        alignItems: 'center',
        padding: 16,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: palette.divider,
        ...sx,
      }}
    >
      {logo}
      <Heading size="md" sx={{ color: palette.text.primary, textAlign: 'center' }}>
        {name}
      </Heading>
      <Text size="sm" sx={{ color: palette.text.secondary, textAlign: 'center' }}>
        {description}
      </Text>
      <Pressable
        role="link"
        onPress={() => {
          // A brand without an id has nothing to narrow the search to.
          if (hasId(id)) navigateAfterSetState({ brandId: [id] });
        }}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
      >
        <HStack sx={{ alignItems: 'center' }}>
          <Text size="sm" bold sx={{ color: palette.primary.main }}>
            Ver produtos
          </Text>
          <Iconify icon="mdi:chevron-right" size={18} color={palette.primary.main} />
        </HStack>
      </Pressable>
    </VStack>
  );
}
