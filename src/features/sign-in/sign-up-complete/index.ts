export { SignUpCompleteScreen } from './SignUpCompleteScreen';
