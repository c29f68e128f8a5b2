import { JwtRegisterView } from './index';

export default function RegisterScreen() {
  return <JwtRegisterView />;
}
