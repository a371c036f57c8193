export { SignUpSetNicknameScreen } from './SignUpSetNicknameScreen';
export { SignUpSetNicknameScreenHeader } from './SignUpSetNicknameScreenHeader';
export { SetNicknameFormArea } from './SetNicknameFormArea';
export { useSetNicknameForm, type SetNicknameForm } from './useSetNicknameForm';
