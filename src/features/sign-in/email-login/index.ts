export { LoginWithEmailScreen } from './LoginWithEmailScreen';
export { useEmailLogin, type LoginInputState, type UseEmailLoginResult } from './useEmailLogin';
export { PASSWORD_MIN_LENGTH, validateEmail, validatePassword } from './validation';
