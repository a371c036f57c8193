// What the shell puts together from the sign-in: the logged-out set.
export { getAuthStackGroup } from './auth-group';
