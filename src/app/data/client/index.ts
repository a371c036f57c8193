export { createAppCache } from './cache';
export { createAppClient, type AppClientOptions } from './createAppClient';
export {
  createAppLink,
  DEFAULT_REQUEST_TIMEOUT_MS,
  MAX_ATTEMPTS,
  NEVER_RETRIED_OPERATIONS,
  RequestTimeoutError,
  type AppLinkOptions,
} from './links';
