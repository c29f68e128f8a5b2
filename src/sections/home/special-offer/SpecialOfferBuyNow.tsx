import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Product } from '@/api/types';
import { Button, ButtonText } from '@/components/ui/Button';
import { Heading } from '@/components/ui/Heading';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { paths } from '@/navigation/paths';
import { useTheme } from '@/theme/ThemeProvider';

type SpecialOfferBuyNowProps = { product: Product };

/** The offer's name, short description and the way to the product. */
export function SpecialOfferBuyNow({ product }: SpecialOfferBuyNowProps) {
  const { palette } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const description =
    typeof product.subDescription === 'string' ? product.subDescription.trim() : '';

  return (
    <VStack space="sm" sx={{ alignItems: 'flex-start' }}>
      <Heading size="md" sx={{ color: palette.text.primary }}>
        {product.name}
      </Heading>
      {description ? (
        <Text size="sm" sx={{ color: palette.text.disabled }}>
          {product.subDescription}
        </Text>
      ) : null}
      <Button
        onPress={() => navigation.navigate(paths.details, { id: product.id })}
        sx={{ backgroundColor: palette.text.primary, borderRadius: 8 }}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <ButtonText color={palette.background.default}>Ver Produto</ButtonText>
      </Button>
    </VStack>
  );
}
