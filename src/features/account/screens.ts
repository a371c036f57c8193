// What the shell puts together from the account: the third tab, its header, the settings group
// and the alerts group.
export { MyPageScreen, MyPageScreenHeader } from './my-page';
export { getSettingStackGroup } from './settings';
export { getUserStackGroup } from './alerts';
