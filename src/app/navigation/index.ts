export * from './accessors';
export * from './routeNames';
export type * from './types';
export {
  fetchLoggedInStartScreens,
  lazyScreen,
  preloadLazyScreens,
  type LazyScreen,
} from './lazyScreen';
