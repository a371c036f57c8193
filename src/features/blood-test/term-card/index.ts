export {
  BloodTestDifficultTermModalProvider,
  useBloodTestDifficultTermModalProvider,
  useGetDifficultTermModalAtBloodTest,
} from './BloodTestDifficultTermModalProvider';
export type {
  BloodTestDifficultTermModalContextValue,
  InformationIconPress,
} from './BloodTestDifficultTermModalProvider';
export { DefinitionDescriptionModalAtBloodTest } from './DefinitionDescriptionModalAtBloodTest';
export { InformationIconButton } from './InformationIconButton';
