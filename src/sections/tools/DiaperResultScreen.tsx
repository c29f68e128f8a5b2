import { useRoute } from '@react-navigation/native';

import { DiaperResultsView } from './DiaperResultsView';

/** The `diaperresult` route. */
export default function DiaperResultScreen() {
  return <DiaperResultsView route={useRoute()} />;
}
