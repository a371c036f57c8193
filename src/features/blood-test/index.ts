// What other features may take from the blood-test results: the enumerations of a result.
// The screen itself is opened by its route name ("BloodTestScreen", {translationId,
// bloodTestResultCode}).
export {
  BloodTestGroupType,
  BloodTestResultStatusType,
  ReferenceRangeJudgementType,
} from './item-lists/enums';
