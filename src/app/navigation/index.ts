export * from './accessors';
export * from './routeNames';
export type * from './types';
