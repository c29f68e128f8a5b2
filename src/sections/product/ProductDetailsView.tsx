import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { asList, asRecord, asText } from '@/api/answers';
import { useGetProduct, useGetSimilarProducts } from '@/api/hooks/product';
import type { Id, Product, SummaryItem } from '@/api/types';
import { useAuthContext } from '@/auth/AuthContext';
import { SwitchError } from '@/components/error/SwitchError';
import { workGate } from '@/components/status/workGate';
import { Box } from '@/components/ui/Box';
import { Center } from '@/components/ui/Center';
import { Heading } from '@/components/ui/Heading';
import { HStack } from '@/components/ui/HStack';
import { Pressable } from '@/components/ui/Pressable';
import { Spinner } from '@/components/ui/Spinner';
import { Text } from '@/components/ui/Text';
import { VStack } from '@/components/ui/VStack';
import { useCheckoutContext } from '@/contexts/CheckoutContext';
import { useConfigContext } from '@/contexts/ConfigContext';
import { paths } from '@/navigation/paths';
import { Paper } from '@/components/surface/Paper';
import { useTheme } from '@/theme/ThemeProvider';
import { largura } from '@/utils/settings';

import { CartIcon } from './CartIcon';
import { ProductDetailsCarousel } from './ProductDetailsCarousel';
import { ProductDetailsDescription } from './ProductDetailsDescription';
import { ProductDetailsReview } from './ProductDetailsReview';
import { ProductDetailsSimilar } from './ProductDetailsSimilar';
import { ProductDetailsSummary } from './ProductDetailsSummary';
import { solarIcon } from './summaryIcons';

type DetailsTab = 'description' | 'reviews';

// "reviews" is a value the panel knows, but no tab offers it.
const TABS: readonly { value: DetailsTab; label: string }[] = [
  { value: 'description', label: 'Descrição' },
];

/** The product id a `details` route carries; anything but a number or a text is none. */
export function productIdParam(params: unknown): Id | undefined {
  const id = asRecord<{ id?: unknown }>(params)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

const Highlights = memo(function Highlights({ sumary }: { sumary: SummaryItem[] }) {
  const { palette } = useTheme();
  return (
    <VStack sx={styles.highlights}>
      {sumary.map((item, index) => {
        const entry = asRecord<SummaryItem>(item);
        const title = asText(entry?.title);
        return (
          <VStack key={`${index}-${title}`} space="xs" sx={styles.tile}>
            {solarIcon(entry?.icon)}
            <Heading size="xs" color={palette.text.primary} sx={styles.centredText}>
              {title}
            </Heading>
            <Text size="sm" color={palette.text.secondary} sx={styles.centredText}>
              {asText(entry?.description)}
            </Text>
          </VStack>
        );
      })}
    </VStack>
  );
});

type DescriptionPanelProps = {
  product: Product;
  tab: DetailsTab;
  onTabChange: (tab: DetailsTab) => void;
};

const DescriptionPanel = memo(function DescriptionPanel({
  product,
  tab,
  onTabChange,
}: DescriptionPanelProps) {
  const { palette } = useTheme();
  const description = typeof product.description === 'string' ? product.description : '';
  if (description.trim() === '') return null;

  return (
    <Paper sx={styles.panel}>
      <HStack role="tablist" sx={{ ...styles.tabRow, borderBottomColor: palette.grey[400] }}>
        {TABS.map(({ value, label }) => {
          const isSelected = value === tab;
          return (
            <Pressable
              key={value}
              role="tab"
              aria-selected={isSelected}
              onPress={() => onTabChange(value)}
              sx={{
                ...styles.tab,
                borderBottomWidth: isSelected ? 1 : 0,
                borderBottomColor: palette.text.primary,
              }}
            >
              <Text
                size="sm"
                fontWeight="$semibold"
                color={isSelected ? palette.text.primary : palette.text.disabled}
              >
                {` ${label} `}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
      {tab === 'description' ? <ProductDetailsDescription description={description} /> : null}
      {tab === 'reviews' ? (
        <ProductDetailsReview
          ratings={asList(product.ratings)}
          reviews={asList(product.reviews)}
          totalRatings={product.totalRatings}
          totalReviews={product.totalReviews}
        />
      ) : null}
    </Paper>
  );
});

/** The product page of the `details` route: gates first, then pictures, summary and the rest. */
export function ProductDetailsView() {
  const { palette } = useTheme();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = productIdParam(route.params);

  const { product, productLoading, productError } = useGetProduct(id);
  const { products, category, subcategory } = useGetSimilarProducts(id);
  const { work } = useConfigContext();
  const { items, onAddToCart, onGotoStep } = useCheckoutContext();
  const { authenticated } = useAuthContext();

  const [currentTab, setCurrentTab] = useState<DetailsTab>('description');
  const handleTabChange = useCallback((value: DetailsTab) => setCurrentTab(value), []);

  const navigateToAuth = useCallback(() => {
    if (authenticated) return;
    navigation.navigate(paths.login, { returnTo: route.name });
  }, [authenticated, navigation, route.name]);

  const gate = workGate(work);
  if (gate) return gate;
  if (productError) return <SwitchError error={productError} />;
  if (productLoading) {
    return (
      <Center sx={{ flex: 1, backgroundColor: palette.background.default }}>
        <Spinner size="large" color={palette.primary.main} aria-label="Carregando" />
      </Center>
    );
  }

  const background = { backgroundColor: palette.background.default };

  return (
    <Box sx={{ ...styles.frame, ...background }}>
      <ScrollView
        testID="product-details-page"
        showsVerticalScrollIndicator={false}
        style={[styles.root, background]}
        contentContainerStyle={styles.content}
      >
        {product ? (
          <>
            <ProductDetailsCarousel product={product} />
            <ProductDetailsSummary
              product={product}
              items={items}
              onAddCart={onAddToCart}
              onGotoStep={onGotoStep}
              navigateToAuth={navigateToAuth}
            />
            <Highlights sumary={asList<SummaryItem>(product.sumary)} />
            <DescriptionPanel product={product} tab={currentTab} onTabChange={handleTabChange} />
          </>
        ) : null}
        <ProductDetailsSimilar products={products} category={category} subcategory={subcategory} />
      </ScrollView>
      {/* After the page, so it floats above it. */}
      <CartIcon />
    </Box>
  );
}

const styles = StyleSheet.create({
  // On the web the stack lets a focused card grow with its content so that the document scrolls,
  // but the document does not scroll in this app; pinned to the card's box, the page scrolls
  // inside its own scroll view on every platform.
  frame: { ...StyleSheet.absoluteFill },
  root: { flex: 1 },
  content: { paddingBottom: 40 },
  highlights: {
    width: largura * 0.9,
    alignSelf: 'center',
    marginTop: 40,
    marginBottom: 20,
    gap: 30,
  },
  tile: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  panel: { width: largura * 0.9, alignSelf: 'center' },
  tabRow: { borderBottomWidth: 1, marginBottom: 10 },
  tab: { paddingVertical: 8, marginBottom: -1 },
});
