export { useAndroidBackButtonEffect } from './useAndroidBackButtonEffect';
export type { AndroidBackButtonHandler } from './useAndroidBackButtonEffect';
export { useInfiniteScroll } from './useInfiniteScroll';
export type { FetchMorePage, InfiniteScroll, PagedListResult } from './useInfiniteScroll';
export { useLayoutValue } from './useLayoutValue';
export type { LayoutValue } from './useLayoutValue';
export { useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect } from './useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect';
export { useBottomNavigation } from './useBottomNavigation';
export type { BottomNavigation } from './useBottomNavigation';
