import { isTabSelected, type TabBarButtonProps, TabButtonLayout } from './TabButtonLayout';
import { styles } from './styles';

export function TabButton(props: TabBarButtonProps) {
  const { item, icon, onPress, testID } = props;
  return (
    <TabButtonLayout
      item={item}
      selected={isTabSelected(props)}
      onPress={onPress}
      slotStyle={styles.tabButton}
      testID={testID}
    >
      {icon}
    </TabButtonLayout>
  );
}
