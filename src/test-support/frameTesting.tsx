import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WorkState } from '@/contexts/ConfigContext';

// Pieces the tests' screen frames share.

/** The store open, no work under way. */
export const OPEN_WORK: WorkState = {
  isOperating: true,
  isBeingWorked: false,
  willBeFinishedAt: 0,
};

/** The text the details screen shows for a product id. */
export const detailsOf = (id: unknown) => `Detalhes do produto ${String(id)}`;

/** Stands for the product details screen: names the product it was opened with. */
export function DetailsProbe({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as { id?: unknown } | undefined;
  return <Text>{detailsOf(params?.id)}</Text>;
}

/** Lets pending answers of the fake server arrive; setImmediate is never faked in these tests. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
