export { createAppCache } from './cache';
export { createAppClient, type AppClientOptions } from './createAppClient';
export {
  createAppLink,
  DEFAULT_REQUEST_TIMEOUT_MS,
  IDEMPOTENCY_KEY_HEADER,
  KEYED_OPERATIONS,
  MAX_ATTEMPTS,
  NEVER_RETRIED_OPERATIONS,
  RequestTimeoutError,
  type AppLinkOptions,
} from './links';
export { endLoginGeneration } from './loginGeneration';
export { NetworkRecoveryContext, useNetworkRecovery, type NetworkRecovery } from './recovery';
export { probeServer, SERVER_PROBE_TIMEOUT_MS } from './serverProbe';
