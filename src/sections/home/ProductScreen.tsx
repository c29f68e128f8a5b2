import { ProductView } from './ProductView';

export default function ProductScreen() {
  return <ProductView />;
}
