import { useRoute } from '@react-navigation/native';

import { BarbecueResultsView } from './BarbecueResultsView';

/** The `barbecueresult` route. */
export default function BarbecueResultScreen() {
  return <BarbecueResultsView route={useRoute()} />;
}
