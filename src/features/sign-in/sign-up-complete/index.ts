export { SignUpCompleteScreen } from './SignUpCompleteScreen';
export { useSignUpComplete } from './useSignUpComplete';
