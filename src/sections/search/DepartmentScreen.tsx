import { DepartmentsView } from './DepartmentsView';

/** The `departments` route: a department's promotion grid. */
export default function DepartmentScreen() {
  return <DepartmentsView />;
}
