import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { CalculatorResults } from './CalculatorResults';
import { DIAPER_REMINDERS, diaperRows, readDiaperNeeds } from './diaper';

type DiaperResultsViewProps = { route: Pick<RouteProp<ParamListBase>, 'params'> };

/** The packs of each fitting size, worked out once from the days and weight the route brings. */
export function DiaperResultsView({ route }: DiaperResultsViewProps) {
  const [rows] = useState(() => diaperRows(readDiaperNeeds(route.params)));
  return <CalculatorResults rows={rows} reminders={DIAPER_REMINDERS} columns={2} />;
}
