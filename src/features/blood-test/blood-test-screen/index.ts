// The screen itself is left out: it comes on first use, through the group alone.
export { getBloodTestStackGroup } from './getBloodTestStackGroup';
