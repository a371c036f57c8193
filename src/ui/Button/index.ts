export { BasicBottomButton } from './BasicBottomButton';
export type { BasicBottomButtonProps } from './BasicBottomButton';
export { ButtonText, ButtonWrapper } from './styles';
export type { ButtonTextStyleProps, ButtonTheme, ButtonWrapperStyleProps } from './styles';
