import { useNavigation } from '@react-navigation/native';

import { DiaperView } from './DiaperView';

/** The diaper calculator's input; no route of the app shows it yet. */
export default function DiaperScreen() {
  return <DiaperView navigation={useNavigation()} />;
}
