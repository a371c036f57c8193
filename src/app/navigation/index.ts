export * from './accessors';
export * from './routeNames';
export type * from './types';
export { lazyScreen, preloadLazyScreens, type LazyScreen } from './lazyScreen';
