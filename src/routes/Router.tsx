import { Construtor } from './Construtor';

export function Router() {
  return <Construtor />;
}
