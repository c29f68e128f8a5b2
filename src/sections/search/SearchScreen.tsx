import { SearchView } from './SearchView';

export { PRODUCT_SORT_OPTIONS } from './sortOptions';

/** The search tab; its route parameters are not read. */
export default function SearchScreen() {
  return <SearchView />;
}
