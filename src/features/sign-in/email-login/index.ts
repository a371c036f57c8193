export { LoginWithEmailScreen } from './LoginWithEmailScreen';
