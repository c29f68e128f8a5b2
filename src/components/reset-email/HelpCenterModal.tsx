/** The help centre's place in the modal index: it takes any props and draws nothing. */
export default function HelpCenterModal(_props: Record<string, unknown>) {
  return null;
}
