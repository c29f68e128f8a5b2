import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { BARBECUE_REMINDERS, barbecueRows, readGuests } from './barbecue';
import { CalculatorResults } from './CalculatorResults';

type BarbecueResultsViewProps = { route: Pick<RouteProp<ParamListBase>, 'params'> };

/** What the barbecue needs, worked out once from the guests the route brings. */
export function BarbecueResultsView({ route }: BarbecueResultsViewProps) {
  const [rows] = useState(() => barbecueRows(readGuests(route.params)));
  return <CalculatorResults rows={rows} reminders={BARBECUE_REMINDERS} columns={3} />;
}
