// The screens themselves are left out: they come on first use, through the group alone.
export { getSettingStackGroup } from './getSettingStackGroup';
