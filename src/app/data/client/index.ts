export { createAppCache } from './cache';
export { createAppClient, type AppClientOptions } from './createAppClient';
export {
  createAppLink,
  MAX_ATTEMPTS,
  NEVER_RETRIED_OPERATIONS,
  type AppLinkOptions,
} from './links';
