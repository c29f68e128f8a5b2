import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function DepartmentScreen() {
  return <PlaceholderScreen name="departments" />;
}
