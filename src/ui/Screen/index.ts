export { Screen, type ScreenProps } from './Screen';
export type { ScreenBackground } from './styles';
