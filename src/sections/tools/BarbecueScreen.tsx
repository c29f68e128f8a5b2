import { useNavigation } from '@react-navigation/native';

import { BarbecueView } from './BarbecueView';

/** The barbecue calculator's input; no route of the app shows it yet. */
export default function BarbecueScreen() {
  return <BarbecueView navigation={useNavigation()} />;
}
