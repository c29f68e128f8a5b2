import { Construtor } from '@/app/Construtor';

export function Router() {
  return <Construtor />;
}
