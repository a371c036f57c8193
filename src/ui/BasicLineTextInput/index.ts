export { BasicLineTextInput } from './BasicLineTextInput';
export type { BasicLineTextInputProps } from './BasicLineTextInput';
