export { getAuthStackGroup } from './getAuthStackGroup';
export { HeaderWithAuthBackButton } from './HeaderWithAuthBackButton';
export { LoginScreenHeader } from './LoginScreenHeader';
