export { SignUpSetNicknameScreen } from './SignUpSetNicknameScreen';
export { SignUpSetNicknameScreenHeader } from './SignUpSetNicknameScreenHeader';
