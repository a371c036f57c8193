import { lazyScreen } from '@/app/navigation';

// The tab host and its three tabs come on demand: the first page load carries only the sign-in
// set. A start with a stored login fetches them beside the renewal of its tokens; a logged-out
// start fetches them once the login screen is drawn, at an idle moment.
export const TabHost = lazyScreen(
  () => import('./BottomNavigator').then((module) => module.BottomNavigator),
  { loggedInStart: true },
);
