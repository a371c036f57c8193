export { AbnormalItemsArea } from './AbnormalItemsArea';
export { FullTestResultArea } from './FullTestResultArea';
export { AbnormalItem } from './AbnormalItem';
export { FullTestItem } from './FullTestItem';
export { JudgeLabel } from './JudgeLabel';
export { ItemIcon } from './ItemIcon';
export { ValueTriangle } from './ValueTriangle';
export {
  BloodTestGroupType,
  BloodTestResultStatusType,
  ReferenceRangeJudgementType,
} from './enums';
export {
  judgementDisplay,
  normalRangeText,
  showsRangeBar,
  unitText,
  valueText,
  type JudgementDisplay,
} from './judgement';
