import { Stacks } from '@/routes/Stacks';

/** The frame under the router; push set-up and the start-up gate join it later. */
export function Construtor() {
  return <Stacks />;
}
