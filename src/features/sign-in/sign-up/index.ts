export { SignUpProvider } from './SignUpProvider';
