import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

/**
 * A list that draws every row it is given. The app's list draws rows as their layouts arrive,
 * which never happens under Jest; tests that count rows count what the screen hands the list.
 * Use as `jest.mock('react-native/Libraries/Lists/FlatList', () => require('./plainFlatList'))`.
 */
export default function PlainFlatList({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ...props
}: {
  data: readonly unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  [prop: string]: unknown;
}) {
  return (
    <ScrollView {...props}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
