import { LoginView } from './index';

export default function LoginScreen() {
  return <LoginView />;
}
