export {
  NetworkFailPicturesAhead,
  NetworkFailScreen,
  type NetworkFailScreenProps,
} from './NetworkFailScreen';
export { SERVER_PROBE_INTERVAL_MS, useServerProbe } from './useServerProbe';
