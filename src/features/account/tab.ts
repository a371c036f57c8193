// What the tab host takes from the account: the third tab and its header. Apart from the route
// groups (./screens.ts), so that the tab's code comes with the tab host's own script.
export { MyPageScreen, MyPageScreenHeader } from './my-page';
