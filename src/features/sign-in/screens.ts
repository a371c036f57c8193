// What the shell puts together from the sign-in: the logged-out set, and the social sign-up in
// progress, which the shell holds while logged out.
export { getAuthStackGroup } from './auth-group';
export { SignUpProvider } from './sign-up';
