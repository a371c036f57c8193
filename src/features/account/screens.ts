// What the shell puts together from the account: the settings group and the alerts group (the
// tab is in ./tab.ts).
export { getSettingStackGroup } from './settings';
export { getUserStackGroup } from './alerts';
