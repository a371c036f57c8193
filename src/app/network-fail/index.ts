export { NetworkFailScreen, type NetworkFailScreenProps } from './NetworkFailScreen';
