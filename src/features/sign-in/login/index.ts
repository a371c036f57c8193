export { LoginScreen } from './LoginScreen';
export { LoginArea } from './LoginArea';
export { LoginGreetingArea } from './LoginGreetingArea';
export { PolicyArea } from './PolicyArea';
export { SocialLoginButton } from './SocialLoginButton';
export type { SocialLoginButtonProps, SocialLoginButtonStyle } from './SocialLoginButton';
export { ONBOARD_PAGE_DELAY, ONBOARD_PAGE_FADE_DURATION } from './constants';
