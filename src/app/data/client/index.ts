export { createAppCache } from './cache';
export { createAppClient, type AppClientOptions } from './createAppClient';
export { createAppLink, MAX_ATTEMPTS, type AppLinkOptions } from './links';
