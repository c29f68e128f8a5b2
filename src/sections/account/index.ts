// The views of the sign-in screens.
export { Cadastro as JwtRegisterView } from './Cadastro';
export { LoginView } from './LoginView';
