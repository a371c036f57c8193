export { BloodTestScreen } from './BloodTestScreen';
export { getBloodTestStackGroup } from './getBloodTestStackGroup';
