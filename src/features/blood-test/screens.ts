// What the shell puts together from the blood-test results: their group.
export { getBloodTestStackGroup } from './blood-test-screen/getBloodTestStackGroup';
