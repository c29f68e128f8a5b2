import { useRoute } from '@react-navigation/native';

import { productIdParam, ProductDetailsView } from './ProductDetailsView';

/**
 * The `details` route. Opening `details` by name while a details screen is in front changes that
 * screen's id in place; the page then starts afresh, so no picture position, quantity or heart
 * carries over to the other product.
 */
export default function ProductDetailScreen() {
  const route = useRoute();
  const id = productIdParam(route.params);
  return <ProductDetailsView key={String(id ?? '')} />;
}
