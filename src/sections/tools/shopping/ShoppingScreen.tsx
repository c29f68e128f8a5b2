import { useNavigation } from '@react-navigation/native';

import { ShoppingView, type ShoppingNavigation } from './ShoppingView';

/** The shopping list's screen; no route of the app shows it yet. */
export default function ShoppingScreen() {
  const navigation = useNavigation<ShoppingNavigation>();
  return <ShoppingView navigation={navigation} />;
}
